// The engine's test helpers, re-exported.
export { makeTestDirector, type TestDirector } from "./makeTestDirector";
