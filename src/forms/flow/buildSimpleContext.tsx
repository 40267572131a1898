import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';

import { useKeptInput } from '#/kernel/navigation/useKeptInput';

export type FlowState = Record<string, unknown>;

export type SimpleContextOptions<S extends FlowState> = {
  id: string;
  defaultState: S;
  /** The flow's record is kept for its person's next sign-in should a back end end the session. */
  keepInput?: boolean;
};

export type FlowUpdater<S extends FlowState> = {
  setData: <K extends keyof S & string>(key: K, value: S[K]) => void;
  merge: (record: Partial<S>) => void;
  /** Back to the wrapper's starting value. */
  resetAll: () => void;
};

export type DataAccess<S extends FlowState> = {
  buildInitialState: (value: Partial<S> | undefined) => S;
  onUpdate: (payload: S) => void;
  /** Hears the mounted wrapper's whole-state setter; undefined once it unmounts. */
  bindReplace?: (replace: ((state: S) => void) | undefined) => void;
};

type FlowWrapperProps<S extends FlowState> = { value?: Partial<S>; children?: ReactNode };

export type FlowWrapper<S extends FlowState> = (props: FlowWrapperProps<S>) => ReactNode;

export type FlowUpdaterView<S extends FlowState> = (
  props: Partial<S> & { children?: ReactNode },
) => ReactNode;

export type SimpleContext<S extends FlowState> = {
  Ctx: Context<S>;
  Wrapper: FlowWrapper<S>;
  useUpdater: () => FlowUpdater<S>;
  Updater: FlowUpdaterView<S>;
};

const noop = () => undefined;

/** The wrapper and updater of a flow, on a given context and a given keeper of the record. */
export function buildWrapper<S extends FlowState>(
  options: SimpleContextOptions<S>,
  context: Context<S>,
  dataAccess: DataAccess<S>,
): [FlowWrapper<S>, () => FlowUpdater<S>] {
  const outside: FlowUpdater<S> = { setData: noop, merge: noop, resetAll: noop };
  const UpdaterCtx = createContext<FlowUpdater<S>>(outside);
  UpdaterCtx.displayName = `${options.id}Updater`;

  function Wrapper({ value, children }: FlowWrapperProps<S>) {
    const [start] = useState(() => value);
    const current = useRef<S>(undefined);
    const kept = useKeptInput(`flow.${options.id}`, () => current.current, !!options.keepInput);
    const [state, setState] = useState<S>(() => kept ?? dataAccess.buildInitialState(start));
    useEffect(() => {
      current.current = state;
    }, [state]);
    const updater = useMemo<FlowUpdater<S>>(
      () => ({
        setData: (key, next) => setState((current) => ({ ...current, [key]: next })),
        merge: (record) => setState((current) => ({ ...current, ...record })),
        resetAll: () => setState(dataAccess.buildInitialState(start)),
      }),
      [start],
    );
    // Bound before any child's effect runs, so a child's first effect can already replace.
    useLayoutEffect(() => {
      dataAccess.bindReplace?.(setState);
      return () => dataAccess.bindReplace?.(undefined);
    }, []);
    const first = useRef(true);
    useEffect(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      dataAccess.onUpdate(state);
    }, [state]);
    return (
      <UpdaterCtx.Provider value={updater}>
        <context.Provider value={state}>{children}</context.Provider>
      </UpdaterCtx.Provider>
    );
  }
  Wrapper.displayName = `${options.id}Wrapper`;

  return [Wrapper, () => useContext(UpdaterCtx)];
}

export function buildUpdaterView<S extends FlowState>(
  useUpdater: () => FlowUpdater<S>,
): FlowUpdaterView<S> {
  return function Updater({ children, ...fields }) {
    const { merge } = useUpdater();
    const key = JSON.stringify(fields);
    const latest = useRef(fields);
    useEffect(() => {
      latest.current = fields;
    });
    useEffect(() => {
      merge(latest.current as Partial<S>);
    }, [key, merge]);
    return children ?? null;
  };
}

/** A flow's context: the record kept in the wrapper alone, readers outside it see `defaultState`. */
export function buildSimpleContext<S extends FlowState>(
  options: SimpleContextOptions<S>,
): SimpleContext<S> {
  const Ctx = createContext<S>(options.defaultState);
  Ctx.displayName = `${options.id}Ctx`;
  const [Wrapper, useUpdater] = buildWrapper(options, Ctx, {
    buildInitialState: (value) => ({ ...value }) as S,
    onUpdate: noop,
  });
  return { Ctx, Wrapper, useUpdater, Updater: buildUpdaterView(useUpdater) };
}

export type SimpleContextWithId<Id extends string, S extends FlowState> = {
  [K in keyof SimpleContext<S> as `${Id}${K}`]: SimpleContext<S>[K];
};

/** The same members under names that begin with the id ("SearchMetaCtx", "SearchMetauseUpdater"...). */
export function buildSimpleContextWithId<Id extends string, S extends FlowState>(options: {
  id: Id;
  defaultState: S;
}): SimpleContextWithId<Id, S> {
  const built = buildSimpleContext(options);
  const { id } = options;
  return {
    [`${id}Ctx`]: built.Ctx,
    [`${id}Wrapper`]: built.Wrapper,
    [`${id}useUpdater`]: built.useUpdater,
    [`${id}Updater`]: built.Updater,
  } as SimpleContextWithId<Id, S>;
}
