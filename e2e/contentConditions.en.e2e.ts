/*
 * Runs the check of every condition with `en-US` as device locale.
 */
import { describeEveryCondition } from './contentConditions';

describeEveryCondition('en-US');
