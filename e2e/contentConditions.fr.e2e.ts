/*
 * Runs the check of every condition with `fr-FR` as device locale.
 */
import { describeEveryCondition } from './contentConditions';

describeEveryCondition('fr-FR');
