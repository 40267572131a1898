import type { ComponentType } from 'react';

import { lazyStack } from './lazyStack';

/** The views that draw with the animation and gesture libraries, by name. */
export type MotionViewSet = Readonly<Record<string, ComponentType<never>>>;

// One bundle holds every such view, whatever its rank, so that the libraries stay out of the
// first bundle and load once, with the first of them: a second lazy file of their own would put
// them in the bundle the start shares. The shell hands over its loader.
let loadViews: () => Promise<MotionViewSet> = () =>
  Promise.reject(new Error('the motion views have no loader'));

export function setMotionViewsLoader(load: () => Promise<MotionViewSet>): void {
  loadViews = load;
}

/** The view of that bundle under `name`, drawn with the app's loader until it arrives. */
export function motionView<C extends ComponentType<never>>(name: string): C {
  const view = lazyStack(() =>
    loadViews().then((views) => {
      const found = views[name];
      if (!found) throw new Error(`no motion view named ${name}`);
      return found as ComponentType<object>;
    }),
  );
  // eslint-disable-next-line house/no-unknown-cast -- the animated view keeps the props of the component it wraps
  return view as unknown as C;
}
