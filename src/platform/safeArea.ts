// The device's safe area: a view inset by it, and the insets known at start.
export { type Edge, initialWindowMetrics, SafeAreaView } from "react-native-safe-area-context";
