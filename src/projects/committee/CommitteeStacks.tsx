/*
 * Builds the committee's navigation: an outer stack whose request routes each hold an inner stack,
 * one for a new request and one for a filed request. Each inner stack sits in its own
 * `CPCWrapper`, and `ResetOnEntry` fills the flow state from the route's params before any inner
 * screen is drawn. The screens then work on that state, while the outer screens pass what they
 * know as route params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { CancelledProjectCaseDetails } from '#/projects/details/CancelledProjectCaseDetails';

import { AddProperty } from './AddProperty';
import { CancelledProjectDetails } from './CancelledProjectDetails';
import { CancelledProjectsOptions } from './CancelledProjectsOptions';
import { CancelledProjectsUserSelect } from './CancelledProjectsUserSelect';
import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCReset, CPCWrapper } from './cpcContext';
import type { CPCFlowRequest } from './cpcState';
import { ERequestDocuments } from './ERequestDocuments';
import { InvestorType } from './InvestorType';
import { PersonInfoForm } from './PersonInfoForm';
import { PropertiesList } from './PropertiesList';
import { Remarks } from './Remarks';
import { prepareFiledRequest } from './requestAssembly';
import { RequestDetailsScreen } from './RequestDetailsScreen';
import { RequestSummaryScreen } from './RequestSummaryScreen';
import { SearchCancelledProject } from './SearchCancelledProject';
import { SearchPersonInfo } from './SearchPersonInfo';
import { StepsInfoScreen } from './StepsInfoScreen';
import { SubmitSuccess } from './SubmitSuccess';
import { TrackStatusSearch } from './TrackStatusSearch';
import { UpdateSuccess } from './UpdateSuccess';

/**
 * Shared by all three stacks; `menuId` comes after the spread so that it wins over a default.
 */
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.CPCStackParams>>();
const NewStack = createNativeStackNavigator<ParamListOf<AppRoutes.CPCNewRequestParams>>();
/**
 * The screens for adding a unit, personal data and remarks are registered here and in the
 * new-request stack under the same names, so a change to their params has to suit both lists.
 */
const TrackStack = createNativeStackNavigator<ParamListOf<AppRoutes.CPCTrackParams>>();

/**
 * Runs the entry reset after mounting and again when `entryKey` changes; nothing is drawn
 * until it ran, so the stored state of an earlier visit never shows.
 */
function ResetOnEntry({
  entryKey,
  reset,
  children,
}: {
  /**
   * Must be a string: undefined would equal the initial `doneFor` and let the children through
   * before any reset.
   */
  entryKey: string;
  /**
   * Callers pass a new function on each render, which does not run the effect again. Any value the
   * reset reads therefore has to be part of `entryKey`, or a change to it goes unnoticed.
   */
  reset: () => void;
  children: ReactNode;
}) {
  // Holds the key of the last finished reset. When the key goes from A to B, it is still A during
  // that render, so the children are unmounted; after the reset it becomes B and they are mounted
  // afresh.
  const [doneFor, setDoneFor] = useState<string>();
  useEffect(() => {
    // Called from the effect and not while rendering, because it replaces state that other
    // components read.
    reset();
    // The stack is drawn only once the reset has replaced the state, never before.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDoneFor(entryKey);
    // The key stands for every input of the reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryKey]);
  return doneFor === entryKey ? children : null;
}

/** The new-request stack: its flow state starts anew from the route's four parameters. */
function CancelledProjectCommittee() {
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCStackParams>, 'CancelledProjectCommittee'>>();
  // Missing params leave all four values undefined, and the flow then starts without a project or
  // a case.
  const { project, caseRequest, requestType, requesterType } = params ?? {};
  // Compares the params by content, so a new params object with equal values keeps the user's
  // progress. The array keeps each value in its place, with undefined written as null: a lone
  // `requesterType` of 1 gives `[null,null,null,1]`.
  const entryKey = JSON.stringify([project, caseRequest, requestType, requesterType]);
  // The nesting order counts: the wrapper stays mounted around the reset, and the reset holds back
  // the navigator, so the first step already reads the new state.
  return (
    <CPCWrapper>
      <ResetOnEntry
        entryKey={entryKey}
        reset={() =>
          CPCReset({ projectInfo: project, caseInfo: caseRequest, requestType, requesterType })
        }
      >
        <NewStack.Navigator initialRouteName={R.CancelledProjectSteps} screenOptions={options}>
          <NewStack.Screen name={R.CancelledProjectSteps} component={StepsInfoScreen} />
          <NewStack.Screen name={R.CancelledProjectInvestorType} component={InvestorType} />
          <NewStack.Screen name={R.CancelledProjectSearchPersonInfo} component={SearchPersonInfo} />
          <NewStack.Screen name={R.CancelledProjectPersonalInfo} component={PersonInfoForm} />
          <NewStack.Screen
            name={R.CancelledProjectERequestDocuments}
            component={ERequestDocuments}
          />
          <NewStack.Screen name={R.CancelledProjectPropertiesInfo} component={PropertiesList} />
          <NewStack.Screen name={R.CancelledProjectAddProperty} component={AddProperty} />
          <NewStack.Screen name={R.CancelledProjectRemarks} component={Remarks} />
          <NewStack.Screen name={R.CancelledProjectSuccess} component={SubmitSuccess} />
        </NewStack.Navigator>
      </ResetOnEntry>
    </CPCWrapper>
  );
}

/** The stack of a filed request: its flow state starts from the request as answered. */
function TrackProjectCommittee() {
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCStackParams>, 'CancelledProjectsRequest'>>();
  // The cast checks nothing at run time; it only gives the route's value the type of the flow
  // state.
  const request = params?.request as CPCFlowRequest | undefined;
  // `?? null` is needed because `JSON.stringify(undefined)` returns undefined and not a text. That
  // would match the initial `doneFor`, and the stack would be drawn before its state was set.
  return (
    <CPCWrapper>
      <ResetOnEntry
        entryKey={JSON.stringify(request ?? null)}
        reset={() => {
          // Prepared once and then cloned twice, so the original and the current request share no
          // objects. Edits such as those of `AddProperty` go to `currentRequest`, and
          // `originalRequest` keeps the request as it was on entry.
          const prepared = prepareFiledRequest(request);
          CPCReset({
            originalRequest: structuredClone(prepared),
            currentRequest: structuredClone(prepared),
          });
        }}
      >
        <TrackStack.Navigator
          initialRouteName={R.CancelledProjectsRequestSummary}
          screenOptions={options}
        >
          <TrackStack.Screen
            name={R.CancelledProjectsRequestSummary}
            component={RequestSummaryScreen}
          />
          <TrackStack.Screen
            name={R.CancelledProjectsRequestDetails}
            component={RequestDetailsScreen}
          />
          <TrackStack.Screen name={R.CancelledProjectsUpdated} component={UpdateSuccess} />
          <TrackStack.Screen name={R.CancelledProjectAddProperty} component={AddProperty} />
          <TrackStack.Screen name={R.CancelledProjectPersonalInfo} component={PersonInfoForm} />
          <TrackStack.Screen name={R.CancelledProjectRemarks} component={Remarks} />
        </TrackStack.Navigator>
      </ResetOnEntry>
    </CPCWrapper>
  );
}

/** The committee service's route stack: the options come first. */
export function StackCmp() {
  // The options, search and details screens stand outside both wrappers and so have no access to
  // the flow state of a request; what they find must travel in the params of
  // `CancelledProjectCommittee` or `CancelledProjectsRequest`.
  return (
    <Stack.Navigator initialRouteName={R.CancelledProjectsOptions} screenOptions={options}>
      <Stack.Screen name={R.CancelledProjectsOptions} component={CancelledProjectsOptions} />
      <Stack.Screen name={R.CancelledProjectsUserSelect} component={CancelledProjectsUserSelect} />
      <Stack.Screen name={R.CancelledProjectsRequest} component={TrackProjectCommittee} />
      <Stack.Screen name={R.CancelledProjectsTrackRequest} component={TrackStatusSearch} />
      <Stack.Screen name={R.SearchCancelledProject} component={SearchCancelledProject} />
      <Stack.Screen name={R.CancelledProjectDetails} component={CancelledProjectDetails} />
      <Stack.Screen name={R.CancelledProjectCaseDetails} component={CancelledProjectCaseDetails} />
      <Stack.Screen name={R.CancelledProjectCommittee} component={CancelledProjectCommittee} />
    </Stack.Navigator>
  );
}
