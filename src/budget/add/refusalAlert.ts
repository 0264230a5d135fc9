import { alertCancelOk } from '../../components/dialogs';
import { blockingText, type BlockingRefusal } from '../budgetReplies';

/** The refusal that lists the earlier advances; "OK" may lead on, "Cancel" only closes. */
export function showBlockingRefusal(refusal: BlockingRefusal, onOk?: () => void): void {
  alertCancelOk(refusal.desc, blockingText(refusal.advances), onOk);
}
