// The frame's screens after sign-in, loaded together when the first of them opens.
export { Home } from './Home';
export { LupaPassword } from './LupaPassword';
