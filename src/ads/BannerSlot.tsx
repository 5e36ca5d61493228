import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConstants } from '../constants/ColorConstants';
import { useObservable } from '../lib/Observable';
import { BANNER_SIZE } from '../platform/ads/AdClient';
import { service } from '../platform/services';
import { outlinedCard } from '../ui/cards';
import { AdHelper } from './AdHelper';
import { roomForBanner } from './bannerRoom';

const CARD_MARGIN = 8;

/**
 * The pack screen's banner: a card once the banner has loaded, nothing (no space) before. Where
 * the window is too narrow for the card around the ad (a 320 dp phone), the card gives up its
 * sides so that the ad is drawn whole: Google's policies forbid a cut ad. A window narrower
 * than the ad itself shows none, and the slot takes no space.
 */
export function BannerSlot() {
  // Only this component reads the flag, so only it re-renders when the banner loads.
  const loaded = useObservable(AdHelper.isAdLoaded);
  const { width } = useWindowDimensions();
  if (!loaded || !roomForBanner(width)) return null;
  const { BannerView } = service('ads');
  const edge = outlinedCard.borderWidth ?? 0;
  const room = width >= BANNER_SIZE.width + 2 * (CARD_MARGIN + edge);
  return (
    <View style={[styles.card, !room && styles.edgeToEdge]}>
      <BannerView ad={AdHelper.bannerAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Spaced like the pack screen's other cards; 8 more below, so that the add button's 48 dp
  // touch area stays 8 clear of the ad (AdMob's policies: no ad where a tap meant for a
  // control lands on it).
  card: {
    alignSelf: 'stretch',
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: CARD_MARGIN,
    ...outlinedCard,
    backgroundColor: ColorConstants.white.css,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  edgeToEdge: {
    marginHorizontal: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderRadius: 0,
  },
});
