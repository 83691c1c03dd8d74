/** The satisfaction survey, drawn over every screen while due (placeholder until the survey is built). */
import { placeholderOverlay } from '@/ui/Placeholder';

const NPSSurvey = placeholderOverlay('NPSSurvey');

export default NPSSurvey;
