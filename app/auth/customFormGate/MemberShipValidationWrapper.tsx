/** The studio's custom-form gate around the member tabs (placeholder: renders its children until the gate is built). */
import { placeholderWrapper } from '@/ui/Placeholder';

const MemberShipValidationWrapper = placeholderWrapper('MemberShipValidationWrapper');

export default MemberShipValidationWrapper;
