// The component registry: component classes by their game names.
import type { Component } from "./Component";

/** A component class, built with no arguments. */
export type ComponentClass<T extends Component = Component> = new () => T;

const classes = new Map<string, ComponentClass>();
const names = new WeakMap<object, string>();

/** Registers a component class under its game name ("Game_Ctrl"), which survives minification. */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
): ComponentClass<T> {
  classes.set(name, cls as unknown as ComponentClass);
  names.set(cls, name);
  return cls;
}

/** The class registered under a name, or null. */
export function getComponentClass(name: string): ComponentClass | null {
  return classes.get(name) ?? null;
}

/** The registered name of a component or class (the nearest registered ancestor), else its constructor name. */
export function componentName(compOrClass: Component | ComponentClass): string {
  let proto: object | null =
    typeof compOrClass === "function"
      ? compOrClass
      : (Object.getPrototypeOf(compOrClass) as object).constructor;
  while (proto) {
    const n = names.get(proto);
    if (n) return n;
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return typeof compOrClass === "function" ? compOrClass.name : compOrClass.constructor.name;
}
