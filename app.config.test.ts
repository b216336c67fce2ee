import appConfig, { hostProblem } from "./app.config";

describe("the build's back-end hosts", () => {
  it.each([
    ["https://api.corvants.example", undefined],
    ["https://api.corvants.example/", undefined],
    ["http://api.corvants.example", "is not https"],
    ["http://127.0.0.1:4010", "is not https"],
    ["https://127.0.0.1", "is an IP address"],
    ["https://[::1]", "is an IP address"],
    ["https://localhost", "is no public host name"],
    ["https://backend", "is no public host name"],
    ["https://api.corvants.example/app/api/v1", "has a path"],
    ["https://api.corvants.example?x=1", "has a path"],
    ["https://user:secret@api.corvants.example", "carries credentials"],
    ["api.corvants.example", "is not a URL"],
  ])("%s: %s", (host, problem) => {
    expect(hostProblem(host)).toBe(problem);
  });

  it("refuses the fake back end's addresses unless the build is one for the tests", () => {
    const allowed = process.env.CORVANTS_ALLOW_TEST_HOSTS;
    try {
      delete process.env.CORVANTS_ALLOW_TEST_HOSTS;
      expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(
        /EXPO_PUBLIC_HOST \(http:\/\/127\.0\.0\.1:4010\) is not https/,
      );
      process.env.CORVANTS_ALLOW_TEST_HOSTS = "1";
      expect(appConfig({ config: {} } as Parameters<typeof appConfig>[0]).name).toBe("Corvants");
    } finally {
      process.env.CORVANTS_ALLOW_TEST_HOSTS = allowed;
    }
  });
});
