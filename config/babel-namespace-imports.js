// Production bundles drop unused exports only for named imports: a namespace import
// (`import * as z from 'zod/mini'`) marks every export of the module as used. This plugin
// rewrites a namespace import whose binding is only ever read as `ns.name` into named imports,
// as bundlers do when they inline namespace members. Any other use (the namespace passed as a
// value, spread, indexed by a variable, re-exported, written to) leaves the import unchanged.

function memberName(t, ref) {
  const parent = ref.parentPath;
  if (!parent) return null;
  // Type positions (`z.core.$ZodType`, `typeof z`) are erased later; they need no import.
  if (parent.isTSQualifiedName() || parent.isTSTypeQuery()) return { typeOnly: true };
  if (!parent.isMemberExpression({ object: ref.node }) && !parent.isOptionalMemberExpression({ object: ref.node })) {
    return null;
  }
  const { property, computed } = parent.node;
  let name;
  if (!computed && t.isIdentifier(property)) name = property.name;
  else if (computed && t.isStringLiteral(property)) name = property.value;
  else return null;
  if (!t.isValidIdentifier(name, false) && name !== 'default') return null;
  // Writes, deletes and updates of a namespace member must keep their namespace semantics.
  const grand = parent.parentPath;
  if (grand.isAssignmentExpression({ left: parent.node })) return null;
  if (grand.isUpdateExpression() || grand.isUnaryExpression({ operator: 'delete' })) return null;
  if (grand.isForXStatement({ left: parent.node })) return null;
  if ((grand.isObjectProperty() || grand.isArrayPattern() || grand.isRestElement()) && grand.parentPath.isPattern()) {
    return null;
  }
  return { name, member: parent };
}

function isSameNameExport(t, ref) {
  const parent = ref.parent;
  return (
    t.isExportSpecifier(parent) &&
    parent.local === ref.node &&
    t.isIdentifier(parent.exported, { name: ref.node.name })
  );
}

module.exports = function namespaceImports({ types: t }) {
  return {
    name: 'namespace-member-imports',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.importKind === 'type') return;
        const specifier = path.get('specifiers').find((s) => s.isImportNamespaceSpecifier());
        if (!specifier) return;
        const local = specifier.node.local.name;
        const binding = path.scope.getBinding(local);
        if (!binding || binding.constantViolations.length > 0) return;
        // `import * as z from './x'; export { z }`: the export's local name equals its public
        // name, which keeps the whole namespace alive even when no importer reads `z`. Renaming
        // the local (`export { _z as z }`) lets an unread `z` and its namespace be dropped.
        if (binding.referencePaths.some((ref) => isSameNameExport(t, ref))) {
          path.scope.rename(local, path.scope.generateUid(local));
          return;
        }
        const uses = [];
        for (const ref of binding.referencePaths) {
          const use = memberName(t, ref);
          if (!use) return;
          if (!use.typeOnly) uses.push(use);
        }
        if (uses.length === 0) return;
        const locals = new Map();
        for (const { name } of uses) {
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(`${local}_${name}`));
        }
        const named = t.importDeclaration(
          [...locals].map(([name, id]) => t.importSpecifier(t.cloneNode(id), t.identifier(name))),
          t.cloneNode(path.node.source),
        );
        for (const { name, member } of uses) member.replaceWith(t.cloneNode(locals.get(name)));
        specifier.remove();
        if (path.node.specifiers.length === 0) path.replaceWith(named);
        else path.insertAfter(named);
        path.scope.crawl();
      },
    },
  };
};
