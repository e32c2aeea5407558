import type { ConditionRecord, OilRecord } from '@/data/types';

/** A condition as the list hands it on: the table's row plus its name in the active language. */
export type ConditionListRow = ConditionRecord & { translatedConditionName?: string };
/** An oil as the dictionary list hands it on. */
export type OilListRow = OilRecord & { translatedOilName: string };
