import { attachReportData } from '@app/errors';
import { tarnErrorLoggingMiddleware } from '@tarn/middleware';

export const errorLoggingMiddleware = tarnErrorLoggingMiddleware({
  onQueryError: (error, queryDetails) =>
    attachReportData(error, { groupId: queryDetails?.queryName, metadata: { queryDetails } }),
  onMutationError: (error, mutationDetails) =>
    attachReportData(error, { groupId: mutationDetails?.mutationName, metadata: { mutationDetails } }),
});
