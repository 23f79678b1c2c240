import { guideDocumentUrl } from '../../../core/media/mediaUrls';

/** The meal-plan document the planner receives: a file, not a plan of meals. */
export type PlanDocument = { s3Path?: string | null; displayName?: string; imageS3Path?: string };

/** Where the document opens; none without a stored path. */
export const documentAddress = (document: PlanDocument | null | undefined, filePath: string) =>
  document?.s3Path ? guideDocumentUrl(document.s3Path, filePath) : null;
