/** The signed-out "EstablishmentPreview": the establishment page whose activities open their preview. */
import { composeEstablishmentScreen } from '@/screens/discovery/establishment/EstablishmentScreen';

const EstablishmentScreen = composeEstablishmentScreen('MetaActivityPreview', false);

export default EstablishmentScreen;
