import { BaseProjectDetailsScreen } from './BaseProjectDetailsScreen';

/** The project status stack's details screen. */
export function ProjectDetailsScreen() {
  return <BaseProjectDetailsScreen />;
}
