import { getDateToDisplay } from '../../../store/maths';
import type { MealPlan } from '../../../store/mealPlanner/types';
import { documentAddress } from '../logic/addresses';

/** A PDF plan of the library: `s3Path` is relative to the file CDN's origin. */
export type LibraryFile = { file?: string; name?: string; s3Path?: string };

/** A template plan of the library; `weeks` travel to the backend as they came. */
export type LibraryTemplate = { mealPlanId?: string; planMode?: string | null; weeks?: unknown };

/** One plan of a meal-plan library widget, as the backend lists it. */
export type MealPlanLibraryItem = {
  _id: string;
  name?: string;
  description?: string;
  image?: { s3Path?: string } | null;
  file?: LibraryFile | null;
  mealPlan?: LibraryTemplate | null;
};

export type MealPlanKind = 'file' | 'template' | undefined;

/** The athlete's own PDF plan, held on the user record. */
export type UserMealPlan = { s3Path?: string } | null | undefined;

/** "file" with a file and no template, "template" with a template and no file, else none. */
export function getMealPlanType(item: MealPlanLibraryItem | null | undefined): MealPlanKind {
  if (!item) return undefined;
  const template = Boolean(item.mealPlan?.mealPlanId);
  const file = Boolean(item.file);
  if (file && !template) return 'file';
  if (template && !file) return 'template';
  return undefined;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** A template of options: marked so, or without weeks of its own. */
export function isSimplifiedTemplate(item: MealPlanLibraryItem): boolean {
  return item.mealPlan?.planMode === 'simplified' || isEmpty(item.mealPlan?.weeks);
}

/** A plan is current from its start until its last day has passed. */
export const isCurrentPlan = (plan: MealPlan, today: number) =>
  typeof plan.utcEndDate === 'number' && plan.utcEndDate >= today;

export const hasCurrentPlan = (plans: readonly MealPlan[], today: number) =>
  plans.some((plan) => isCurrentPlan(plan, today));

/** The first current plan that the athlete took from this library. */
export function activeLibraryPlan(
  plans: readonly MealPlan[],
  items: readonly MealPlanLibraryItem[],
  today: number,
): MealPlan | undefined {
  const templates = new Set(items.map((item) => item.mealPlan?.mealPlanId).filter(Boolean));
  return plans.find(
    (plan) => isCurrentPlan(plan, today) && !!plan.sourcePlanId && templates.has(plan.sourcePlanId),
  );
}

/** Whether the card reads "Added": the athlete's PDF, or a current copy of the template. */
export function isItemAdded(
  item: MealPlanLibraryItem,
  userMealPlan: UserMealPlan,
  plans: readonly MealPlan[],
  today: number,
): boolean {
  switch (getMealPlanType(item)) {
    case 'file':
      return !!item.file?.s3Path && item.file.s3Path === userMealPlan?.s3Path;
    case 'template':
      return plans.some(
        (plan) => isCurrentPlan(plan, today) && plan.sourcePlanId === item.mealPlan?.mealPlanId,
      );
    default:
      return false;
  }
}

/**
 * Whether the radio of an item is on in the getting-started list. A file item also shows as
 * chosen when it is the athlete's current PDF and no other file is picked.
 */
export function isItemSelected(
  item: MealPlanLibraryItem,
  selected: MealPlanLibraryItem | undefined,
  userMealPlan: UserMealPlan,
): boolean {
  switch (getMealPlanType(item)) {
    case 'template':
      return !!selected && item.mealPlan?.mealPlanId === selected.mealPlan?.mealPlanId;
    case 'file': {
      const path = item.file?.s3Path;
      if (!path) return false;
      return selected?.file ? path === selected.file.s3Path : path === userMealPlan?.s3Path;
    }
    default:
      return false;
  }
}

export type AddRequest =
  | {
      kind: 'template';
      body: {
        mealPlanId: string;
        planMode?: 'simplified';
        durationWeeks?: number;
        mealPlanTemplateWeeks?: unknown;
      };
    }
  | {
      kind: 'file';
      body: {
        file?: string;
        name?: string;
        s3Path?: string;
        displayName?: string;
        imageS3Path?: string;
      };
    };

/**
 * What taking up an item sends: by its template identity when it has one, else by its file.
 * The Widgets tab sends the chosen weeks and the picture; the getting-started step neither.
 */
export function addRequestFor(
  item: MealPlanLibraryItem,
  { durationWeeks, withImage = true }: { durationWeeks?: number; withImage?: boolean } = {},
): AddRequest | null {
  const mealPlanId = item.mealPlan?.mealPlanId;
  if (mealPlanId) {
    return {
      kind: 'template',
      body: isSimplifiedTemplate(item)
        ? {
            mealPlanId,
            planMode: 'simplified',
            ...(durationWeeks === undefined ? {} : { durationWeeks }),
          }
        : { mealPlanId, mealPlanTemplateWeeks: item.mealPlan?.weeks },
    };
  }
  if (item.file) {
    const imageS3Path = item.image?.s3Path;
    return {
      kind: 'file',
      body: {
        file: item.file.file,
        name: item.file.name,
        s3Path: item.file.s3Path,
        displayName: item.name,
        ...(withImage && imageS3Path ? { imageS3Path } : {}),
      },
    };
  }
  return null;
}

export type OpenTarget = { route: string; params: Record<string, unknown> };

/** Where a tap on a card leads: the PDF in the document viewer, a template's preview. */
export function openTargetFor(
  item: MealPlanLibraryItem,
  startingCalendarDay: unknown,
  cdnOrigin: string,
): OpenTarget | null {
  switch (getMealPlanType(item)) {
    case 'file':
      return {
        route: 'MealPlanLibrary',
        params: { url: documentAddress(item.file?.s3Path, false, cdnOrigin) },
      };
    case 'template':
      return {
        route: 'MealPlanLibraryPreviewScreen',
        params: {
          mealPlanTemplateId: item.mealPlan?.mealPlanId,
          startingCalendarDay: startingCalendarDay || 0,
          ...(isSimplifiedTemplate(item)
            ? { planMode: 'simplified' }
            : { mealPlanTemplateWeeks: item.mealPlan?.weeks }),
        },
      };
    default:
      return null;
  }
}

/** A day number YYYYMMDD as "MMM D, YYYY"; nothing for a missing day. */
export const formatUtcDate = (day: unknown): string =>
  typeof day === 'number' || typeof day === 'string' ? (getDateToDisplay(day) ?? '') : '';

/**
 * Whether "Select Meal Plan" may be pressed: something is chosen, it is not the PDF the
 * athlete already holds, and no template is taken while a plan is current.
 */
export function canSubmitSelection(
  selected: MealPlanLibraryItem | undefined,
  userMealPlan: UserMealPlan,
  plans: readonly MealPlan[],
  today: number,
): boolean {
  if (!selected) return false;
  const kind = getMealPlanType(selected);
  if (kind === 'file' && selected.file?.s3Path === userMealPlan?.s3Path) return false;
  if (kind === 'template' && hasCurrentPlan(plans, today)) return false;
  return true;
}

/** The weeks the duration sheet offers. */
export const DURATION_WEEKS = Array.from({ length: 12 }, (_, index) => index + 1);
