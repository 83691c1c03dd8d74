/**
 * The sheet in which the member changes the method that pays one plan: a placeholder, opened and
 * closed by the subscriptions screen, until the back office's page is shown in it.
 */
import { PlaceholderSheet } from './sheetParts';

export interface SubscriptionPaymentModalProps {
  open: boolean;
  onClose: () => void;
  onError?: () => void;
  onSuccess?: () => void;
  /** The membership id. */
  member: number | string;
  company: number | string;
  /** The plan id. */
  subscription: number | string;
  authToken: string | null;
}

export default function SubscriptionPaymentModal({ open, onClose, subscription }: SubscriptionPaymentModalProps) {
  return <PlaceholderSheet name="SubscriptionPaymentModal" open={open} onClose={onClose} about={`subscription: ${String(subscription)}`} />;
}

export { SubscriptionPaymentModal };
