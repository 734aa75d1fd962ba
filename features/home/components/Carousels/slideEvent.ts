import { TrackingEvents } from '../../../../state/enums';

/** The event of a carousel that came to rest: right when the front slide moved on, else left. */
export function slideEvent(previousIndex: number, index: number): TrackingEvents.slideRight | TrackingEvents.slideLeft {
  return index > previousIndex ? TrackingEvents.slideRight : TrackingEvents.slideLeft;
}
