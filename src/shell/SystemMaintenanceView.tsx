import { placeholderScreen } from "@/shell/navigation/PlaceholderScreen";

export default placeholderScreen("SystemMaintenanceView");
