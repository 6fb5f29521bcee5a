// Stands in, in the built app only, for the regular-expression engine the Firestore SDK carries for the
// LIKE and regex functions of pipeline queries. The app builds no pipeline, and the engine would be about
// a third of the SDK's download; should one ever be evaluated, the SDK catches this error and logs it.
export const RE2JS = {
  compile(): never {
    throw new Error("Regular expressions in Firestore pipelines are left out of this build");
  },
};
