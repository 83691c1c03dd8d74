/** The routes of the signed-out stack and their parameters, in the order the stack registers them. */
export type UnauthenticatedStackParamList = {
  ResetPasswordForm: { uid?: string; token?: string } | undefined;
  SendResetPasswordLink: undefined;
  SplashScreen: undefined;
  EstablishmentPreview: { id: number };
  UnauthenticatedPreviewScreen: undefined;
  SignInWithEmail: undefined;
  SignUpWithEmail: undefined;
  ConsumerLogin: undefined;
  ProfessionalLogin: undefined;
  MetaActivityPreview: { id: number };
  PrivateServicePreview: { id: number };
  Search: undefined;
};

export type UnauthenticatedRoute = keyof UnauthenticatedStackParamList;

/** The first screen: the login choice when the studio forces a login, else the signed-out home. */
export function initialUnauthenticatedRoute(forceLogin: unknown): UnauthenticatedRoute {
  return forceLogin === true ? 'ConsumerLogin' : 'UnauthenticatedPreviewScreen';
}
