import { Fragment, type ReactElement, type ReactNode } from 'react';

type Props = { children?: ReactNode; spacer?: ReactElement };

const isEmpty = (child: unknown) => child === undefined || child === null || child === false;

/** The children with a spacer after each drawn one but the last in the count. */
export function DividerView({ children, spacer }: Props) {
  // Counted as given, empty children included.
  const list: unknown[] = Array.isArray(children)
    ? children
    : children === undefined
      ? []
      : [children];
  if (list.length === 0) return null;
  return (
    <>
      {list.map((child, index) =>
        isEmpty(child) ? null : (
          <Fragment key={index}>
            {child as ReactNode}
            {index < list.length - 1 ? spacer : null}
          </Fragment>
        ),
      )}
    </>
  );
}
