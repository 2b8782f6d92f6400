import { attachReportData, variableShapes } from '@app/errors';
import { tarnErrorLoggingMiddleware } from '@tarn/middleware';

// Reports name the operation and the shape of its variables: a message, a comment or a report's
// description is the user's own text and never goes into one.
export const errorLoggingMiddleware = tarnErrorLoggingMiddleware({
  onQueryError: (error, details) =>
    attachReportData(error, {
      groupId: details?.queryName,
      metadata: {
        queryDetails: { queryName: details?.queryName, variables: variableShapes(details?.variables) },
      },
    }),
  onMutationError: (error, details) =>
    attachReportData(error, {
      groupId: details?.mutationName,
      metadata: {
        mutationDetails: {
          mutationName: details?.mutationName,
          variables: variableShapes(details?.variables),
          metadata: details?.mutationConf?.metadata,
        },
      },
    }),
});
