/*
 * Runs the check of every condition with `es-MX` as device locale.
 */
import { describeEveryCondition } from './contentConditions';

describeEveryCondition('es-MX');
