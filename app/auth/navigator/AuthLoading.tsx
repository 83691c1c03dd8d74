/** The screen registered beside the signed-out stack; nothing opens it. */
import RouterLoading from '@/ui/RouterLoading';

export default RouterLoading;
