import { placeholderScreen } from "@/core/components/PlaceholderScreen";

export default placeholderScreen("NotificationView");
