import { StyleSheet, View } from 'react-native';

import { ColorConstants } from '../constants/ColorConstants';
import { useObservable } from '../lib/Observable';
import { service } from '../platform/services';
import { outlinedCard } from '../ui/cards';
import { AdHelper } from './AdHelper';

/** The pack screen's banner: a card once the banner has loaded, nothing (no space) before. */
export function BannerSlot() {
  // Only this component reads the flag, so only it re-renders when the banner loads.
  const loaded = useObservable(AdHelper.isAdLoaded);
  if (!loaded) return null;
  const { BannerView } = service('ads');
  return (
    <View style={styles.card}>
      <BannerView ad={AdHelper.bannerAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Spaced like the pack screen's other cards; the add button keeps its own margin.
  card: {
    alignSelf: 'stretch',
    marginTop: 8,
    marginHorizontal: 8,
    ...outlinedCard,
    backgroundColor: ColorConstants.white.css,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
