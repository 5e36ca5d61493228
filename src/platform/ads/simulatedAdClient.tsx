import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Observable, useObservable } from '../../lib/Observable';
import { AppText } from '../../ui/AppText';
import { newLayer, openLayer, useIsTopLayer } from '../../ui/overlays';
import { Portal } from '../../ui/Portal';
import { PressArea } from '../../ui/PressArea';
import { DOUBLE_TAP_MS, useOpenAfter } from '../../ui/PressGate';
import { useModalFocus } from '../../ui/useModalFocus';
import type { Simulation } from '../webSimulation';
import {
  AdError,
  type AdClient,
  type AdLoadCallback,
  type BannerAd,
  type BannerParams,
  type FullScreenContentCallback,
  type FullScreenLoad,
  type InterstitialAd,
  type RewardItem,
  type RewardedAd,
} from './AdClient';

type AdSimulation = Pick<
  Simulation,
  'os' | 'banner' | 'interstitial' | 'rewarded' | 'reward' | 'adDelay'
>;

/**
 * The link between an ad and the drawing code: Host knows only the title and calls close, while
 * the ad keeps its callbacks to itself.
 */
interface Cover {
  readonly title: string;
  close(): void;
}

/**
 * The key hangs on the cover object, so a redraw of the same cover keeps its portal entry. Being
 * weak, the map does not hold on to covers that are gone.
 */
const coverKeys = new WeakMap<Cover, string>();
let lastCoverKey = 0;
/** A fresh portal entry per shown ad. */
function coverKey(cover: Cover): string {
  let key = coverKeys.get(cover);
  if (!key) coverKeys.set(cover, (key = `cover-${++lastCoverKey}`));
  return key;
}

/**
 * One object is handed to every reward handler, so it is frozen to keep one handler from changing
 * what the next receives.
 */
const SIMULATED_REWARD: RewardItem = Object.freeze({ type: 'coins', amount: 10 });

/**
 * The web preview's ad service: loads report after `adDelay`, a shown ad
 * covers the app until "Close Ad". Every report is a later event.
 */
class AdSimulator {
  readonly cover = new Observable<Cover | undefined>(undefined);
  /**
   * Loaded full-screen ads not yet disposed, as Google's package keeps each loaded ad until
   * destroy() (iOS RNGoogleMobileAdsFullScreenAd `adMap`, Android FullscreenRequestSlotTracker
   * `ads`); each says whether its show was asked for and it has not closed.
   */
  readonly alive = new Map<object, { showing: boolean }>();

  constructor(readonly sim: AdSimulation) {}

  /**
   * Every os other than android gets the second domain.
   */
  get domain(): string {
    return this.sim.os === 'android' ? 'com.google.android.gms.ads' : 'com.google.admob';
  }

  noFill(): AdError {
    return new AdError(3, this.domain, 'No fill.', 'LoadAdError');
  }

  afterDelay(report: () => void): void {
    setTimeout(report, this.sim.adDelay);
  }
}

class SimulatedBannerAd implements BannerAd {
  /**
   * Moves from new to loading to loaded or failed; dispose can end it from any point. It is public
   * because BannerView reads it.
   */
  phase: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';

  constructor(
    private readonly params: BannerParams,
    private readonly simulator: AdSimulator,
  ) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  get size() {
    return this.params.size;
  }

  load(): void {
    // An ad loads once: a repeated call, or one after dispose, neither logs a request nor starts a
    // timer.
    if (this.phase !== 'new') return;
    this.phase = 'loading';
    logRequest('banner');
    const outcome = this.simulator.sim.banner;
    if (outcome === 'never') return;
    this.simulator.afterDelay(() => {
      // The timer is not cancelled by dispose. It still fires, finds the phase changed and reports
      // nothing.
      if (this.phase !== 'loading') return;
      if (outcome === 'load') {
        this.phase = 'loaded';
        this.params.listener.onAdLoaded(this);
      } else {
        this.phase = 'failed';
        this.params.listener.onAdFailedToLoad(this, this.simulator.noFill());
      }
    });
  }

  dispose(): void {
    this.phase = 'disposed';
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

abstract class SimulatedFullScreenAd<Self> {
  fullScreenContentCallback?: FullScreenContentCallback<Self>;
  private phase: 'loaded' | 'shown' | 'disposed' = 'loaded';

  constructor(
    protected readonly simulator: AdSimulator,
    private readonly adUnitId: string,
    private readonly name: string,
    private readonly title: string,
  ) {
    simulator.alive.set(this, { showing: false });
  }

  protected abstract get self(): Self;

  /** Why this show fails, if it does. */
  protected showFailure(): string | undefined {
    // The ad's own state is checked before the shared cover, so an ad shown twice while its cover
    // is still up hears that it was already shown, not that another ad is showing.
    if (this.phase === 'disposed') return 'The ad was disposed.';
    if (this.phase === 'shown') return 'The ad has already been shown.';
    if (this.simulator.cover.value) return 'Another full-screen ad is showing.';
    return undefined;
  }

  protected present(onClose: () => void): void {
    const alive = this.simulator.alive.get(this);
    if (alive) alive.showing = true;
    setTimeout(() => {
      const failure = this.showFailure();
      const callback = this.fullScreenContentCallback;
      if (failure) {
        callback?.onAdFailedToShowFullScreenContent?.(
          this.self,
          new AdError(1, this.simulator.domain, failure),
        );
        return;
      }
      this.phase = 'shown';
      this.simulator.cover.value = {
        title: this.title,
        close: () => {
          this.simulator.cover.value = undefined;
          const closed = this.simulator.alive.get(this);
          if (closed) closed.showing = false;
          onClose();
          this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
        },
      };
      callback?.onAdShowedFullScreenContent?.(this.self);
    }, 0);
  }

  dispose(): void {
    this.phase = 'disposed';
    this.simulator.alive.delete(this);
  }

  toString(): string {
    return `${this.name}(${this.adUnitId})`;
  }
}

class SimulatedInterstitialAd
  extends SimulatedFullScreenAd<InterstitialAd>
  implements InterstitialAd
{
  protected get self(): InterstitialAd {
    return this;
  }

  show(): void {
    this.present(() => undefined);
  }
}

class SimulatedRewardedAd extends SimulatedFullScreenAd<RewardedAd> implements RewardedAd {
  immersiveMode = false;

  protected get self(): RewardedAd {
    return this;
  }

  setImmersiveMode(enabled: boolean): void {
    // A browser has no system bars to hide; kept only so it can be read.
    this.immersiveMode = enabled;
  }

  /**
   * The general reasons win over the simulated one. An ad set to showfail never reaches the shown
   * phase, so it gives the simulated message on each attempt until disposed.
   */
  protected override showFailure(): string | undefined {
    const failure = super.showFailure();
    if (failure) return failure;
    return this.simulator.sim.rewarded === 'showfail' ? 'Simulated show failure.' : undefined;
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    // The reward is earned before the ad reports that it closed.
    this.present(() => {
      if (this.simulator.sim.reward === 'earn') onUserEarnedReward(this, SIMULATED_REWARD);
    });
  }
}

/** One line for each ad request the service receives, so a test can see when ads were asked for. */
function logRequest(format: 'banner' | 'interstitial' | 'rewarded'): void {
  console.log(`ads-sim: request ${format}`);
}

function simulateLoad<A>(
  simulator: AdSimulator,
  succeeds: boolean,
  callback: AdLoadCallback<A>,
  make: () => A,
): void {
  // make runs only after the delay and only on success, so a failed load creates no ad. Whether it
  // succeeds was settled by the caller when the load began.
  simulator.afterDelay(() => {
    if (succeeds) callback.onAdLoaded(make());
    else callback.onAdFailedToLoad(simulator.noFill());
  });
}

/** What the page reports of its live full-screen ads, for the browser suites. */
export interface LiveAds {
  /** Loaded, never asked to show (or closed and kept). */
  readonly held: number;
  /** Asked to show and not yet closed. */
  readonly showing: number;
}

export function createSimulatedAdClient(sim: AdSimulation): AdClient {
  const simulator = new AdSimulator(sim);
  // Cheap to read from a browser suite: two counts, worked out when asked.
  (globalThis as { adsSimLive?: () => LiveAds }).adsSimLive = () => {
    const showing = [...simulator.alive.values()].filter((ad) => ad.showing).length;
    return { held: simulator.alive.size - showing, showing };
  };

  function Host() {
    const cover = useObservable(simulator.cover);
    const [drawn, setDrawn] = useState(cover);
    const [closing, setClosing] = useState(0);
    // Render-time: the frame that takes the ad away already draws the blocker.
    if (drawn !== cover) {
      setDrawn(cover);
      if (drawn && !cover) setClosing((n) => n + 1);
    }
    useEffect(() => {
      if (!closing) return;
      const timer = setTimeout(() => setClosing(0), DOUBLE_TAP_MS);
      return () => clearTimeout(timer);
    }, [closing]);
    // A full-screen ad takes the back gesture itself, as its own activity does on a phone.
    const layer = useMemo(() => (cover ? newLayer('cover') : undefined), [cover]);
    useEffect(() => (layer ? openLayer(layer) : undefined), [layer]);
    const onTop = useIsTopLayer(layer);
    // Each in a portal entry of its own, so each is drawn over whatever opened before it.
    return (
      <>
        {closing ? (
          <Portal key={`closing-${closing}`}>
            {/* What lay under "Close Ad" takes no second tap of a double tap. */}
            <View style={StyleSheet.absoluteFill} testID="ad-closing" />
          </Portal>
        ) : null}
        {cover ? (
          <Portal key={coverKey(cover)}>
            <CoverLayer cover={cover} onTop={onTop} />
          </Portal>
        ) : null}
      </>
    );
  }

  /** Inside the portal, so its ref is set when the focus trap starts. */
  function CoverLayer({ cover, onTop }: { cover: Cover; onTop: boolean }) {
    const layer = useRef<View>(null);
    // Not pressable until a double tap's length after it appeared over the finger.
    const pressable = useOpenAfter(DOUBLE_TAP_MS);
    useModalFocus(layer, true, { ready: pressable, covered: !onTop });
    return (
      // A screen reader meets it as what it is: a window over the app, named by the ad.
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, styles.cover]}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={cover.title}
      >
        <AppText style={styles.coverTitle}>{cover.title}</AppText>
        <PressArea
          role="button"
          accessibilityLabel="Close Ad"
          style={styles.close}
          disabled={!pressable}
          onPress={() => cover.close()}
        >
          <AppText style={styles.closeText}>Close Ad</AppText>
        </PressArea>
      </View>
    );
  }

  function BannerView({ ad }: { ad: BannerAd }) {
    if (!(ad instanceof SimulatedBannerAd) || ad.phase !== 'loaded') return null;
    return (
      <View style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}>
        <AppText style={styles.bannerText}>Test Banner</AppText>
      </View>
    );
  }

  return {
    initialize: () => Promise.resolve([]),
    createBannerAd: (params) => new SimulatedBannerAd(params, simulator),
    loadInterstitialAd: ({ adUnitId, adLoadCallback }: FullScreenLoad<InterstitialAd>) => {
      logRequest('interstitial');
      simulateLoad(simulator, sim.interstitial === 'load', adLoadCallback, () => {
        return new SimulatedInterstitialAd(
          simulator,
          adUnitId,
          'InterstitialAd',
          'Test Interstitial Ad',
        );
      });
    },
    loadRewardedAd: ({ adUnitId, adLoadCallback }: FullScreenLoad<RewardedAd>) => {
      logRequest('rewarded');
      simulateLoad(simulator, sim.rewarded !== 'fail', adLoadCallback, () => {
        return new SimulatedRewardedAd(simulator, adUnitId, 'RewardedAd', 'Test Rewarded Ad');
      });
    },
    Host,
    BannerView,
  };
}

// The look of Google's test ads, so a simulated ad reads as one at a glance.
const adInk = '#202124';
const adBlue = '#1A73E8';
const adPaleBlue = '#E8F0FE';
const adPaper = '#FFFFFF';

const styles = StyleSheet.create({
  cover: {
    backgroundColor: adInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverTitle: { color: adPaper, fontSize: 22, marginBottom: 24 },
  // A 48 dp touch target, as every control of the app keeps.
  close: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: adPaper,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  closeText: { color: adInk, fontSize: 16 },
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: adPaleBlue,
    borderWidth: 1,
    borderColor: adBlue,
  },
  bannerText: { color: adBlue, fontSize: 14 },
});
