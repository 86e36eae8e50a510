// The entry registers the app without Expo's launcher, which is what normally installs the
// loader of split chunks in the web build. Without it every `import()` of a chunk fails, so
// it is installed here, by the navigators that fetch screens on demand.
import 'expo';
