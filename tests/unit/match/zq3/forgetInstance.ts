/** Drops a manager's single instance, so the next `instance` is a fresh one. */
export function forgetInstance(managerClass: object): void {
  (managerClass as unknown as { __instance: { forget(): void } }).__instance.forget();
}
