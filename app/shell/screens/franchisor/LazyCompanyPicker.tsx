/**
 * The franchisor's studio picker, in a chunk of its own: only a franchisor app draws it, so the
 * other builds never load it, and a franchisor app loads it when it is first drawn.
 */
import { lazyScreen } from '@/ui/lazyScreen';

const CompanyPickerScreen = lazyScreen(() => import('./CompanyPicker'), 'CompanyPicker');

export default CompanyPickerScreen;
