-- The request of one endpoint for wrk, signed as a random user of the seeded store.
--
--   wrk ... -s wrk.lua http://127.0.0.1:PORT -- <path> <users file> <body file> <token|->
--
-- The users file has one "<mobile>\t<token>" line per user; the body file is the JSON body with
-- {mobile} where the user's number goes. A token in place of "-" signs every request with it
-- instead of the user's own (a forged one, for the refused request). done() prints one line,
-- "BENCH {json}", that the benchmark reads.

local counter = 0

function setup(thread)
  counter = counter + 1
  thread:set("thread_number", counter)
end

local path, prefix, suffix, forged
local mobiles, tokens = {}, {}

function init(args)
  path = args[1]
  if args[4] ~= "-" then forged = args[4] end
  for line in io.lines(args[2]) do
    local mobile, own = line:match("^(%d+)\t(%S+)$")
    if mobile then
      mobiles[#mobiles + 1] = mobile
      tokens[#tokens + 1] = own
    end
  end
  local file = assert(io.open(args[3], "rb"))
  local template = file:read("*a")
  file:close()
  local at = assert(template:find("{mobile}", 1, true), "the body has no {mobile}")
  prefix = template:sub(1, at - 1)
  suffix = template:sub(at + #"{mobile}")
  -- Each thread its own sequence of users, or the threads would ask for the same ones in step.
  math.randomseed(os.time() * 100 + thread_number)
end

function request()
  local user = math.random(#mobiles)
  local headers = {
    ["Content-Type"] = "application/json",
    ["Authorization"] = "Bearer " .. (forged or tokens[user]),
  }
  return wrk.format("POST", path, headers, prefix .. mobiles[user] .. suffix)
end

function done(summary, latency, requests)
  local errors = summary.errors
  io.write(string.format(
    'BENCH {"requests":%d,"durationUs":%d,"statusErrors":%d,"socketErrors":%d,"timeouts":%d,' ..
      '"p50Us":%d,"p99Us":%d}\n',
    summary.requests, summary.duration, errors.status, errors.connect + errors.read + errors.write,
    errors.timeout, latency:percentile(50), latency:percentile(99)))
end
