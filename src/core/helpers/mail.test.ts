/*
 * Checks the exact links the mailto builder writes, then follows sendEmail into a fake of the
 * system's linking to see what was opened or logged. sendEmail returns before its promise settles,
 * so those tests flush before asserting.
 */
import { silenceLog } from "@test/log";
import { linking } from "@test/fakes";
import { config } from "./config";
import { mailtoURL, sendEmail } from "./mail";

/**
 * setImmediate fires after pending promise callbacks, so the awaits in openMail and the final
 * catch get to run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("mailtoURL", () => {
  // The options are given body first to show that the builder fixes the order itself. An empty
  // subject keeps its field, because only undefined is left out.
  it.each([
    ["one recipient", "dev@corvants.example", {}, "mailto:dev%40corvants.example"],
    ["a list of recipients", ["a@x.example", "b@x.example"], {}, "mailto:a%40x.example%2Cb%40x.example"],
    [
      "every option, in order",
      "dev@x.example",
      { body: "สวัสดี\nline 2", subject: "Hi there", bcc: "s@x.example", cc: ["c@x.example", "d@x.example"] },
      "mailto:dev%40x.example?cc=c%40x.example%2Cd%40x.example&bcc=s%40x.example&subject=Hi%20there&body=%E0%B8%AA%E0%B8%A7%E0%B8%B1%E0%B8%AA%E0%B8%94%E0%B8%B5%0Aline%202",
    ],
    ["only the options given", "dev@x.example", { subject: "" }, "mailto:dev%40x.example?subject="],
    ["no recipient", undefined, { subject: "Hi" }, "mailto:"],
    ["an empty list", [], { subject: "Hi" }, "mailto:"],
  ])("%s", (_case, recipients, options, url) => {
    expect(mailtoURL(recipients, options)).toBe(url);
  });

  it("keeps a crafted subject, body or recipient inside its own field", () => {
    const url = mailtoURL("dev@x.example?bcc=spy@evil.example", {
      subject: "Hi&bcc=spy@evil.example",
      body: "text#frag&to=spy@evil.example%20",
    });
    // Parsing the query shows an unescaped "&" as an extra key. The "%20" in the body is itself
    // encoded, as "%2520", so it comes back as typed.
    const [, query = ""] = url.split("?");
    expect([...new URLSearchParams(query).keys()]).toEqual(["subject", "body"]);
    expect(new URLSearchParams(query).get("subject")).toBe("Hi&bcc=spy@evil.example");
    expect(new URLSearchParams(query).get("body")).toBe("text#frag&to=spy@evil.example%20");
  });
});

describe("sendEmail", () => {
  it("opens the mail with the support mailbox in copy and blind copy", async () => {
    sendEmail("dev@x.example", "Hello", "Body");
    await flush();
    const support = encodeURIComponent(config.SUPPORT_EMAIL);
    expect(linking.opened).toEqual([
      `mailto:dev%40x.example?cc=${support}&bcc=${support}&subject=Hello&body=Body`,
    ]);
  });

  it.each([
    ["no app takes the link", () => (linking.state.canOpen = false), "Provided URL can not be handled"],
    [
      "the mail app fails to open",
      () => (linking.state.failing = new Error("Unable to open URL")),
      "Unable to open URL",
    ],
  ])("only logs when %s", async (_case, arrange, reason) => {
    const { log } = silenceLog();
    arrange();
    sendEmail("dev@x.example", "Hello", "Body");
    await flush();
    expect(linking.opened).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    // Jest compares errors by message, so a fresh Error with the expected reason is enough.
    expect(log).toHaveBeenCalledWith("Send email err -> ", new Error(reason));
  });
});
