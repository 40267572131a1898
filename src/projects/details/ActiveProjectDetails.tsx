/*
 * Stacks the detail sections of one project in a single column and hands the same project record
 * to each of them. It loads nothing and keeps no state, so the order written here is simply the
 * order on screen.
 */
import { StyleSheet, View } from 'react-native';

import type { ProjectDetails } from '#/projects/client/records';

import { BuildingDetails } from './BuildingDetails';
import { EscrowInfo } from './EscrowInfo';
import { ExploreProject } from './ExploreProject';
import { ManagementCompanyInfo } from './ManagementCompanyInfo';
import { ProjectInfo } from './ProjectInfo';
import { RemarkInfo } from './RemarkInfo';

/** The sections of a project that is not cancelled. */
export function ActiveProjectDetails({ data }: { data: ProjectDetails }) {
  // The wrapper spaces its children by the column gap, so a section added here needs no outer
  // margin.
  return (
    <View style={styles.column} testID="activeProjectDetails">
      <ProjectInfo data={data} />
      <RemarkInfo data={data} />
      <ExploreProject data={data} />
      <BuildingDetails data={data} />
      <ManagementCompanyInfo data={data} />
      <EscrowInfo data={data} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
