export const AppConstants = {
  /** The accent colour: Material deep-orange accent A200. */
  primaryColor: '#FF6E40',
} as const;
