/** The slices of commerce, by store key. */
import { basket } from './basket/reducer';
import { consumerPaymentPack } from './consumerPaymentPack/reducer';
import { giftcard } from './giftcard/reducer';
import { invoice } from './invoice/reducer';
import { payment } from './payment/reducer';
import { paymentCombo } from './paymentCombo/reducer';
import { paymentPack, restoredPaymentPack } from './paymentPack/reducer';
import { referral } from './referral/reducer';
import { shop } from './shop/reducer';
import { subscription } from './subscription/reducer';

export const commerceReducers = {
  paymentPack,
  consumerPaymentPack,
  payment,
  basket,
  paymentCombo,
  shop,
  invoice,
  subscription,
  giftcard,
  referral,
};

/** How the persisted slices of commerce are read back from the device. */
export const commerceRestorers = {
  paymentPack: restoredPaymentPack,
};
