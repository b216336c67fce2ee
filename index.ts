import "@/shell/entry";
