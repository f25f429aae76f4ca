/** The message of a failure for the error view (never empty, so the view shows). */
export const errorText = (error: unknown) =>
  (error instanceof Error && error.message) || 'Something went wrong';
