/*
 * Checks the registry's lookup by class and tag and the two ways of emptying it, of which only
 * `delete` calls `onClose`.
 */
import { expect, it } from 'vitest';
import { GetRegistry } from './get-registry';

class Service {
  closed = 0;
  onClose() {
    this.closed += 1;
  }
}

it('finds by class and tag, and answers nothing for what is not registered', () => {
  const registry = new GetRegistry();
  const plain = registry.put(Service, new Service());
  const tagged = registry.put(Service, new Service(), '0014');
  // The untagged `put` has a key of its own, so the later tagged one does not shadow it.
  expect(registry.find(Service)).toBe(plain);
  expect(registry.find(Service, '0014')).toBe(tagged);
  expect(registry.find(Service, '0001')).toBeUndefined();
  expect(registry.find(class Other {})).toBeUndefined();
});

it('delete runs the close step once; resetInstance runs none', () => {
  const registry = new GetRegistry();
  const deleted = registry.put(Service, new Service());
  expect(registry.delete(Service, { instance: deleted })).toBe(true);
  // The first delete removed the entry, so this one returns false before it reaches `onClose`.
  expect(registry.delete(Service, { instance: deleted })).toBe(false);
  const dropped = registry.put(Service, new Service(), 'x');
  expect(registry.resetInstance()).toBe(true);
  expect(registry.find(Service, 'x')).toBeUndefined();
  expect([deleted.closed, dropped.closed]).toEqual([1, 0]);
});
