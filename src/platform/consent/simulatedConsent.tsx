import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Observable, useObservable } from '../../lib/Observable';
import { AppText } from '../../ui/AppText';
import { newLayer, openLayer, useIsTopLayer } from '../../ui/overlays';
import { Portal } from '../../ui/Portal';
import { PressArea } from '../../ui/PressArea';
import { DOUBLE_TAP_MS, useOpenAfter } from '../../ui/PressGate';
import { useModalFocus } from '../../ui/useModalFocus';
import type { Simulation } from '../webSimulation';
import type { ConsentService, ConsentState } from './Consent';

// The texts of the simulated form stand for Google's own message.
const FORM_TITLE = 'Tarnwick Stickers asks for your consent to use your personal data';
const CONSENT = 'Consent';
const DO_NOT_CONSENT = 'Do not consent';

/**
 * The web preview's consent service, as `consent=` says: `notRequired` (no form, nothing to
 * change later), `required` (the form at start-up; afterwards the choice can be changed),
 * `obtained` (answered in an earlier run), `error` (the service cannot be reached).
 */
export function createSimulatedConsent(mode: Simulation['consent']): ConsentService {
  const form = new Observable<((state: ConsentState) => void) | undefined>(undefined);
  let answered = mode === 'obtained';
  // Google's SDK allows no ads, and asks for no privacy entry, until a refresh has been issued
  // in the run (Android ConsentInformation.canRequestAds, iOS UMPConsentInformation
  // canRequestAds and privacyOptionsRequirementStatus); then the stored answer, also offline.
  let refreshed = false;

  const state = (): ConsentState => ({
    // Google lets ads be requested after either answer: limited ads without consent.
    canRequestAds: refreshed && (mode === 'notRequired' || answered),
    privacyOptionsRequired: refreshed && mode !== 'notRequired' && answered,
  });
  const unreachable = () => Promise.reject(new Error('web-sim: the consent service is offline'));

  /** Shows the form; settles once either button is pressed. */
  const ask = () =>
    new Promise<ConsentState>((resolve) => {
      form.value = () => {
        answered = true;
        form.value = undefined;
        resolve(state());
      };
    });

  function Host() {
    const answer = useObservable(form);
    const layer = useMemo(() => (answer ? newLayer('cover') : undefined), [answer]);
    useEffect(() => (layer ? openLayer(layer) : undefined), [layer]);
    const onTop = useIsTopLayer(layer);
    if (!answer) return null;
    return (
      <Portal>
        <Form onAnswer={() => answer(state())} onTop={onTop} />
      </Portal>
    );
  }

  return {
    requestInfoUpdate: () => {
      refreshed = true;
      return mode === 'error' ? unreachable() : Promise.resolve(state());
    },
    read: () => Promise.resolve(state()),
    showFormIfRequired: () => (mode === 'required' && !answered ? ask() : Promise.resolve(state())),
    showPrivacyOptions: () => {
      if (mode === 'error') return unreachable();
      return mode === 'notRequired' ? Promise.resolve(state()) : ask();
    },
    Host,
  };
}

/** Inside the portal, so its ref is set when the focus trap starts. */
function Form({ onAnswer, onTop }: { onAnswer: () => void; onTop: boolean }) {
  const root = useRef<View>(null);
  const pressable = useOpenAfter(DOUBLE_TAP_MS);
  useModalFocus(root, true, { ready: pressable, covered: !onTop });
  return (
    <View ref={root} style={[StyleSheet.absoluteFill, styles.scrim]} accessibilityViewIsModal>
      <View style={styles.sheet} role="dialog" aria-modal aria-label={FORM_TITLE}>
        <AppText style={styles.title}>{FORM_TITLE}</AppText>
        {[CONSENT, DO_NOT_CONSENT].map((label) => (
          <PressArea
            key={label}
            role="button"
            accessibilityLabel={label}
            style={label === CONSENT ? [styles.button, styles.primary] : styles.button}
            disabled={!pressable}
            onPress={onAnswer}
          >
            <AppText style={label === CONSENT ? styles.primaryText : styles.buttonText}>
              {label}
            </AppText>
          </PressArea>
        ))}
      </View>
    </View>
  );
}

// The look of Google's consent message, so the simulated one reads as Google's at a glance.
const ink = '#202124';
const blue = '#1A73E8';
const paper = '#FFFFFF';

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: paper, padding: 24, gap: 12 },
  title: { color: ink, fontSize: 18, marginBottom: 8 },
  // A 48 dp touch target, as every control of the app keeps.
  button: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: blue,
    paddingVertical: 10,
    alignItems: 'center',
  },
  primary: { backgroundColor: blue },
  buttonText: { color: blue, fontSize: 16 },
  primaryText: { color: paper, fontSize: 16 },
});
