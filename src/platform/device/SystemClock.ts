/*
 * Reads the current time from the system, in milliseconds since the epoch.
 */
import type { Clock } from '../Clock';

export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
}
