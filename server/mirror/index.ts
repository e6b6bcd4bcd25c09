// The mirror of the remote sources: a folder in the public layout, served as the sources would be.
export { mirrorContentType, mirrorHandler } from './mirror-handler';
