import SearchView from "@/tools/SearchView";
import { TrackingSearch } from "@/tracking/TrackingSearch";

/** The tools tab, whose first tool is the tracking feature's search. */
export default function ToolsTab() {
  return <SearchView TrackingTool={TrackingSearch} />;
}
