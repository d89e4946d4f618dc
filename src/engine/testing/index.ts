export { makeTestDirector, type TestDirector } from "./makeTestDirector";
