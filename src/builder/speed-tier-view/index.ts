// The speed tiers of the team being edited against the top of the meta, with the "just outspeed" solver.
export { setupTeamSpeedTiers } from './view';
