import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { Observable, useObservable } from '../../lib/Observable';
import type { BannerAd, BannerParams } from './AdClient';
import { toAdError, toRequestOptions } from './nativeMapping';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Slot {
  readonly id: string;
  readonly rect?: Rect;
}

/**
 * The one banner view of the run lives at the app root: mounting `<BannerAd>`
 * loads it and unmounting destroys it, so screens only lend it a place.
 */
export class BannerHostState {
  readonly banner = new Observable<NativeBannerAd | undefined>(undefined);
  readonly slots = new Observable<readonly Slot[]>([]);

  place(id: string, rect: Rect | undefined): void {
    const others = this.slots.value.filter((s) => s.id !== id);
    this.slots.value = [...others, { id, rect }];
  }

  remove(id: string): void {
    this.slots.value = this.slots.value.filter((s) => s.id !== id);
  }
}

export class NativeBannerAd implements BannerAd {
  private phase: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  /** Stable: the view re-validates its request whenever this object changes. */
  readonly requestOptions: RequestOptions;

  constructor(
    private readonly params: BannerParams,
    private readonly host: BannerHostState,
  ) {
    this.requestOptions = toRequestOptions(params.request);
  }

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  get size() {
    return this.params.size;
  }

  get googleSize(): string {
    const { width, height } = this.params.size;
    return width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
  }

  load(): void {
    if (this.phase !== 'new') return;
    this.phase = 'loading';
    this.host.banner.value = this;
  }

  dispose(): void {
    this.phase = 'disposed';
    if (this.host.banner.value === this) this.host.banner.value = undefined;
  }

  // A banner refreshes itself later on; only its first result is the load's report.
  reportLoaded(): void {
    if (this.phase !== 'loading') return;
    this.phase = 'loaded';
    this.params.listener.onAdLoaded(this);
  }

  reportFailed(error: unknown): void {
    if (this.phase !== 'loading') return;
    this.phase = 'failed';
    this.params.listener.onAdFailedToLoad(this, toAdError(error, 'LoadAdError'));
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * At the app root: the banner over the slot on screen; with no slot on screen it
 * stays mounted (a remount would be a second load) but out of the window, where
 * nothing draws it and Google's SDK, which refreshes only a banner it can see,
 * leaves it alone. The package has no pause and no refresh setting of its own.
 */
function NativeBannerHost({ state }: { state: BannerHostState }) {
  const banner = useObservable(state.banner);
  const slots = useObservable(state.slots);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const root = useRef<View>(null);
  if (!banner) return null;
  const rect = slots[slots.length - 1]?.rect;
  return (
    <View
      ref={root}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={() => root.current?.measureInWindow((x, y) => setOrigin({ x, y }))}
    >
      {/* The same tree whether placed or not: a remount would destroy the banner. */}
      <View
        style={
          rect
            ? [
                styles.placed,
                {
                  left: rect.x - origin.x,
                  top: rect.y - origin.y,
                  width: rect.width,
                  height: rect.height,
                },
              ]
            : styles.hidden
        }
        pointerEvents={rect ? 'box-none' : 'none'}
        importantForAccessibility={rect ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!rect}
      >
        <GoogleBannerAd
          unitId={banner.adUnitId}
          size={banner.googleSize}
          requestOptions={banner.requestOptions}
          onAdLoaded={() => banner.reportLoaded()}
          onAdFailedToLoad={(error) => banner.reportFailed(error)}
        />
      </View>
    </View>
  );
}

/** In a screen: keeps the space and tells the host where it is. */
function NativeBannerSlot({ ad, state }: { ad: BannerAd; state: BannerHostState }) {
  const id = useId();
  const view = useRef<View>(null);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const measure = useCallback(() => {
    view.current?.measureInWindow((x, y, width, height) =>
      state.place(id, { x, y, width, height }),
    );
  }, [id, state]);

  useEffect(() => {
    // A moving screen would leave the banner behind: hide it until the screen settles.
    const offStart = navigation.addListener('transitionStart', () => state.place(id, undefined));
    const offEnd = navigation.addListener('transitionEnd', (e) => {
      if (!e.data.closing) measure();
    });
    return () => {
      offStart();
      offEnd();
      state.remove(id);
    };
  }, [id, measure, navigation, state]);

  return (
    <View
      ref={view}
      testID="banner-slot"
      style={{ width: '100%', height: ad.size.height }}
      onLayout={measure}
    />
  );
}

/** The client's two views, bound to its one host state. */
export function makeBannerViews(state: BannerHostState) {
  function Host() {
    return <NativeBannerHost state={state} />;
  }
  function BannerView({ ad }: { ad: BannerAd }) {
    return <NativeBannerSlot ad={ad} state={state} />;
  }
  return { Host, BannerView };
}

const OUT_OF_WINDOW = 10000;

const styles = StyleSheet.create({
  placed: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  // Wholly left of any window, with room for the widest banner size.
  hidden: { position: 'absolute', left: -OUT_OF_WINDOW, top: 0, opacity: 0 },
});
