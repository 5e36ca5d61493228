import { StyleSheet } from 'react-native';
import { StringConstants } from '../constants/StringConstants';
import { AppDialog } from '../ui/AppDialog';
import { Nav } from '../navigation/Navigation';
import { TextButton } from '../ui/buttons';

export interface RewardDialogProps {
  onWatchAgain: () => void;
}

/** Thanks the user for a watched ad; the reward itself is shown nowhere. */
export function RewardDialog({ onWatchAgain }: RewardDialogProps) {
  return (
    <AppDialog
      icon="done"
      title={StringConstants.thanksForWatching}
      actionsStyle={styles.actions}
      actions={
        <>
          <TextButton
            onPress={() => {
              // The load starts even when the back step closed a snackbar instead.
              Nav.back();
              onWatchAgain();
            }}
          >
            {StringConstants.watchAgain}
          </TextButton>
          <TextButton onPress={() => Nav.back()}>{StringConstants.back}</TextButton>
        </>
      }
    />
  );
}

export function showRewardDialog(props: RewardDialogProps): void {
  Nav.dialog(() => <RewardDialog {...props} />);
}

const styles = StyleSheet.create({
  // One centred column, as tall as its two buttons; the gap lets each button's
  // 48 dp touch area reach past its 36 dp drawing without taking the other's.
  actions: {
    flexDirection: 'column',
    rowGap: 12,
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
