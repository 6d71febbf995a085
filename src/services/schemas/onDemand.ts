// Answers the first screen does not ask for: one chunk, fetched with the first call that needs
// one of them (`onDemand` in shape.ts). Start-up's answers (user, settings, courses) stay eager;
// the guides' answers load with the guide service, which the home page's lower blocks call.
export * from './assistant'
export * from './auth'
export * from './comment'
export * from './competition'
export * from './glossary'
export * from './lesson'
export * from './sandbox'
export * from './support'
