// White-label configuration of the demo builds.
export default [
  {
    method: 'GET',
    path: '/api/v1/mobile_app/custom_app_configuration/:identifier/fetch_configuration_from_custom_app/',
    // Answers the stored configuration as the body itself, without a wrapper; an identifier that
    // has none gets a 404.
    handle: ({ params, ctx }) => {
      const config = ctx.fixtures.config.customAppConfigurations[params.identifier];
      return config ? { body: config } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
