// Discovery walks the mounted component tree below the form, in screen order. React exposes
// no public walk, so it reads the fibre links that a class instance holds (`_reactInternals`).

type Fiber = {
  tag: number;
  type: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

const HOST_ROOT = 3;

export type FormItemRender = { isFormItem?: boolean };

/** Flags a render function as a form item. */
export function markFormItem<T extends object>(render: T): T & FormItemRender {
  return Object.assign(render, { isFormItem: true });
}

function flagged(type: unknown, depth = 0): boolean {
  if (!type || depth > 4) return false;
  if (typeof type === 'function') return (type as FormItemRender).isFormItem === true;
  if (typeof type !== 'object') return false;
  const wrapper = type as { render?: unknown; type?: unknown };
  // forwardRef keeps the render function under `render`, memo the inner component under `type`.
  return flagged(wrapper.render, depth + 1) || flagged(wrapper.type, depth + 1);
}

function asFiber(value: unknown): Fiber | null {
  if (!value || typeof value !== 'object') return null;
  const fiber = value as Partial<Fiber>;
  return typeof fiber.tag === 'number' && 'child' in fiber ? (fiber as Fiber) : null;
}

/** Of a fibre and its alternate, the one in the committed tree (React's own slow path). */
function currentOf(fiber: Fiber): Fiber {
  const alternate = fiber.alternate;
  if (!alternate) return fiber;
  let a: Fiber = fiber;
  let b: Fiber = alternate;
  for (;;) {
    const parentA = a.return;
    if (!parentA) break;
    const parentB = parentA.alternate;
    if (!parentB) {
      const next = parentA.return;
      if (!next) break;
      a = b = next;
      continue;
    }
    if (parentA.child === parentB.child) {
      for (let child = parentA.child; child; child = child.sibling) {
        if (child === a) return fiber;
        if (child === b) return alternate;
      }
      return fiber;
    }
    if (a.return !== b.return) {
      a = parentA;
      b = parentB;
      continue;
    }
    let found = false;
    for (let child = parentA.child; child; child = child.sibling) {
      if (child === a) {
        [found, a, b] = [true, parentA, parentB];
        break;
      }
      if (child === b) {
        [found, b, a] = [true, parentA, parentB];
        break;
      }
    }
    if (!found) {
      for (let child = parentB.child; child; child = child.sibling) {
        if (child === a) {
          [found, a, b] = [true, parentB, parentA];
          break;
        }
        if (child === b) {
          [found, b, a] = [true, parentB, parentA];
          break;
        }
      }
    }
    if (!found) return fiber;
  }
  if (a.tag !== HOST_ROOT) return fiber;
  const root = a.stateNode as { current?: unknown } | null;
  return root?.current === a ? fiber : alternate;
}

function idOf(props: unknown): string | undefined {
  if (!props || typeof props !== 'object') return undefined;
  const id = (props as { id?: unknown }).id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id ? id : undefined;
}

/** Ids of the flagged items below the fibre, depth first; items are not entered. */
function collect(first: Fiber | null, out: string[]): void {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    if (flagged(fiber.type)) {
      const id = idOf(fiber.memoizedProps);
      if (id) out.push(id);
      continue;
    }
    collect(fiber.child, out);
  }
}

/** The ids of the form items shown below the component whose class instance is given. */
export function discoverFormItems(instance: object | null | undefined): string[] {
  if (!instance) return [];
  const fiber = asFiber((instance as { _reactInternals?: unknown })._reactInternals);
  if (!fiber) return [];
  const out: string[] = [];
  collect(currentOf(fiber).child, out);
  return out;
}
