import { showSystemAlert } from '../../platform/systemAlert';
import { blockingText, type BlockingRefusal } from '../api';

/** The refusal that lists the earlier advances; "OK" may lead on, "Cancel" only closes. */
export function showBlockingRefusal(refusal: BlockingRefusal, onOk?: () => void): void {
  showSystemAlert(refusal.desc, blockingText(refusal.advances), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ]);
}
