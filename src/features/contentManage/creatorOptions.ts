/** A creator the library can be filtered by, or an item assigned to: shown and sent by name, keyed by employee id. */
export interface CreatorOption {
  label: string;
  value: string;
  key: string;
}

interface DepartmentNode {
  empList?: readonly { id?: unknown; realname?: unknown }[] | null;
  children?: readonly DepartmentNode[] | null;
}

/**
 * The employees of a department tree in pre-order (a department's own people
 * before its sub-departments'), each name once, under the first id met.
 */
export function forEachEmpList(tree: readonly unknown[] | null | undefined): CreatorOption[] {
  const options: CreatorOption[] = [];
  const seen = new Set<string>();
  const visit = (entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return;
    const node = entry as DepartmentNode;
    for (const employee of Array.isArray(node.empList) ? node.empList : []) {
      const name = typeof employee?.realname === 'string' ? employee.realname : '';
      if (!name || seen.has(name)) continue;
      seen.add(name);
      options.push({ label: name, value: name, key: String(employee.id ?? '') });
    }
    if (Array.isArray(node.children)) node.children.forEach(visit);
  };
  (Array.isArray(tree) ? tree : []).forEach(visit);
  return options;
}
