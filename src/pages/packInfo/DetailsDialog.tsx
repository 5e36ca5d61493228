/*
 * Words a pack's name, author and item count into one text and shows it in a dialog with a single
 * button.
 */
import { StringConstants } from '../../constants/StringConstants';
import { AppDialog } from '../../ui/AppDialog';
import { TextButton } from '../../ui/buttons';

export interface DetailsDialogProps {
  packName: string;
  packAuthor: string;
  itemCount: number;
  /**
   * The dialog keeps no open state and does not close itself: its button only calls this, so the
   * caller must do the closing.
   */
  onBack: () => void;
}

export function DetailsDialog({ packName, packAuthor, itemCount, onBack }: DetailsDialogProps) {
  const details = StringConstants.packDetails(packName, packAuthor, itemCount);
  return (
    <AppDialog
      icon="info-outline"
      title={StringConstants.details}
      content={details}
      actions={<TextButton onPress={onBack}>{StringConstants.back}</TextButton>}
    />
  );
}
