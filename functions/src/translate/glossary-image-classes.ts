/**
 * The first name of every class the image classifier can give (the 1,000 ImageNet classes as MobileNet names
 * them, cut at the first comma), as nouns of the local glossary: English | Vietnamese | French with its article |
 * Russian (nominative), in the classifier's order, one chunk per hundred classes. A scan on the local backend
 * can so translate whatever the model names. Two classes share a first name ("crane", "maillot"): each name
 * has one row.
 */
export const IMAGE_CLASS_NOUNS: readonly string[] = [
  // classes 0 to 99
  `
tench|con cá tinca|une tanche|линь
goldfish|con cá vàng|un poisson rouge|золотая рыбка
great white shark|con cá mập trắng|un grand requin blanc|большая белая акула
tiger shark|con cá mập hổ|un requin-tigre|тигровая акула
hammerhead|con cá mập đầu búa|un requin-marteau|акула-молот
electric ray|con cá đuối điện|une torpille|электрический скат
stingray|con cá đuối gai độc|une pastenague|хвостокол
cock|con gà trống|un coq|петух
hen|con gà mái|une poule|курица
ostrich|con đà điểu|une autruche|страус
brambling|con chim sẻ núi|un pinson du Nord|юрок
goldfinch|con chim sẻ cánh vàng|un chardonneret|щегол
house finch|con chim sẻ đầu đỏ|un roselin familier|мексиканская чечевица
junco|con chim sẻ junco|un junco|юнко
indigo bunting|con chim sẻ chàm|un passerin indigo|индиговый овсянковый кардинал
robin|con chim cổ đỏ|un merle d'Amérique|странствующий дрозд
bulbul|con chim chào mào|un bulbul|бюльбюль
jay|con chim giẻ cùi|un geai|сойка
magpie|con chim ác là|une pie|сорока
chickadee|con chim bạc má|une mésange|гаичка
water ouzel|con chim lội suối|un cincle plongeur|оляпка
kite|con diều hâu|un milan|коршун
bald eagle|con đại bàng đầu trắng|un pygargue à tête blanche|белоголовый орлан
vulture|con kền kền|un vautour|гриф
great grey owl|con cú xám lớn|une chouette lapone|бородатая неясыть
European fire salamander|con kỳ giông lửa|une salamandre tachetée|огненная саламандра
common newt|con sa giông thường|un triton ponctué|обыкновенный тритон
eft|con sa giông non|un triton|тритон
spotted salamander|con kỳ giông đốm|une salamandre maculée|пятнистая амбистома
axolotl|con kỳ giông Mexico|un axolotl|аксолотль
bullfrog|con ếch bò|une grenouille-taureau|лягушка-бык
tree frog|con ếch cây|une rainette|древесная лягушка
tailed frog|con ếch đuôi|une grenouille à queue|хвостатая лягушка
loggerhead|con rùa quản đồng|une caouanne|логерхед
leatherback turtle|con rùa da|une tortue luth|кожистая черепаха
mud turtle|con rùa bùn|une tortue de vase|иловая черепаха
terrapin|con rùa nước ngọt|une tortue à dos diamanté|ромбическая черепаха
box turtle|con rùa hộp|une tortue-boîte|коробчатая черепаха
banded gecko|con tắc kè vằn|un gecko à bandes|полосатый геккон
common iguana|con cự đà|un iguane vert|зелёная игуана
American chameleon|con thằn lằn anole|un anolis|анолис
whiptail|con thằn lằn đuôi roi|un cnémidophore|кнемидофор
agama|con nhông|un agame|агама
frilled lizard|con thằn lằn diềm cổ|un lézard à collerette|плащеносная ящерица
alligator lizard|con thằn lằn cá sấu|un lézard alligator|аллигаторовая ящерица
Gila monster|con thằn lằn Gila|un monstre de Gila|ядозуб
green lizard|con thằn lằn xanh|un lézard vert|зелёная ящерица
African chameleon|con tắc kè hoa châu Phi|un caméléon africain|африканский хамелеон
Komodo dragon|con rồng Komodo|un dragon de Komodo|комодский варан
African crocodile|con cá sấu sông Nile|un crocodile du Nil|нильский крокодил
American alligator|con cá sấu Mỹ|un alligator d'Amérique|миссисипский аллигатор
triceratops|khủng long ba sừng|un tricératops|трицератопс
thunder snake|con rắn giun|un serpent-ver|червеобразная змея
ringneck snake|con rắn vòng cổ|une couleuvre à collier|кольцешейная змея
hognose snake|con rắn mũi hếch|un serpent à groin|свиноносая змея
green snake|con rắn xanh|une couleuvre verte|зелёная змея
king snake|con rắn vua|un serpent-roi|королевская змея
garter snake|con rắn sọc|une couleuvre rayée|подвязочная змея
water snake|con rắn nước|une couleuvre d'eau|водяной уж
vine snake|con rắn roi|un serpent-liane|плетевидная змея
night snake|con rắn đêm|un serpent nocturne|ночная змея
boa constrictor|con trăn boa|un boa constricteur|обыкновенный удав
rock python|con trăn đá châu Phi|un python de Seba|иероглифовый питон
Indian cobra|con rắn hổ mang Ấn Độ|un cobra indien|индийская кобра
green mamba|con rắn mamba xanh|un mamba vert|зелёная мамба
sea snake|con rắn biển|un serpent marin|морская змея
horned viper|con rắn lục có sừng|une vipère à cornes|рогатая гадюка
diamondback|con rắn đuôi chuông lưng kim cương|un crotale diamantin|ромбический гремучник
sidewinder|con rắn đuôi chuông sừng|un crotale cornu|рогатый гремучник
trilobite|bọ ba thùy|un trilobite|трилобит
harvestman|con nhện chân dài|un opilion|сенокосец
scorpion|con bọ cạp|un scorpion|скорпион
black and gold garden spider|con nhện vàng đen|une argiope dorée|золотистая аргиопа
barn spider|con nhện chuồng|une épeire des granges|амбарный крестовик
garden spider|con nhện vườn|une épeire diadème|крестовик
black widow|con nhện góa phụ đen|une veuve noire|чёрная вдова
tarantula|con nhện tarantula|une mygale|тарантул
wolf spider|con nhện sói|une lycose|паук-волк
tick|con ve|une tique|клещ
centipede|con rết|une scolopendre|сколопендра
black grouse|con gà gô đen|un tétras lyre|тетерев
ptarmigan|con gà gô trắng|un lagopède|тундряная куропатка
ruffed grouse|con gà gô khoang cổ|une gélinotte huppée|воротничковый рябчик
prairie chicken|con gà đồng cỏ|un tétras des prairies|луговой тетерев
peacock|con công|un paon|павлин
quail|con chim cút|une caille|перепел
partridge|con gà gô|une perdrix|куропатка
African grey|con vẹt xám châu Phi|un perroquet gris du Gabon|жако
macaw|con vẹt đuôi dài|un ara|ара
sulphur-crested cockatoo|con vẹt mào vàng|un cacatoès à huppe jaune|большой желтохохлый какаду
lorikeet|con vẹt lory|un loriquet|лори
coucal|con bìm bịp|un coucal|шпорцевая кукушка
bee eater|con chim trảu|un guêpier|щурка
hornbill|con chim mỏ sừng|un calao|птица-носорог
hummingbird|con chim ruồi|un colibri|колибри
jacamar|con chim jacamar|un jacamar|якамара
toucan|con chim toucan|un toucan|тукан
drake|con vịt đực|un canard mâle|селезень
red-breasted merganser|con vịt mỏ nhọn ngực đỏ|un harle huppé|длинноносый крохаль
goose|con ngỗng|une oie|гусь
`,
  // classes 100 to 199
  `
black swan|con thiên nga đen|un cygne noir|чёрный лебедь
tusker|con voi ngà|un éléphant à défenses|слон с бивнями
echidna|con thú lông nhím|un échidné|ехидна
platypus|con thú mỏ vịt|un ornithorynque|утконос
wallaby|con chuột túi wallaby|un wallaby|валлаби
koala|con gấu túi|un koala|коала
wombat|con gấu túi mũi trần|un wombat|вомбат
jelly fish|con sứa|une méduse|медуза
sea anemone|con hải quỳ|une anémone de mer|актиния
brain coral|san hô não|un corail cerveau|мозговик
flatworm|con giun dẹp|un ver plat|плоский червь
nematode|con giun tròn|un nématode|нематода
conch|con ốc xà cừ|une conque|стромбус
snail|con ốc sên|un escargot|улитка
slug|con sên trần|une limace|слизень
sea slug|con sên biển|une limace de mer|голожаберный моллюск
chiton|con ốc song kinh|un chiton|хитон
chambered nautilus|con ốc anh vũ|un nautile|наутилус
Dungeness crab|con cua Dungeness|un crabe dormeur du Pacifique|краб Дандженесс
rock crab|con cua đá|un crabe des roches|скальный краб
fiddler crab|con cua còng|un crabe violoniste|краб-скрипач
king crab|con cua hoàng đế|un crabe royal|камчатский краб
American lobster|con tôm hùm Mỹ|un homard américain|американский омар
spiny lobster|con tôm hùm gai|une langouste|лангуст
crayfish|con tôm càng|une écrevisse|речной рак
hermit crab|con ốc mượn hồn|un bernard-l'ermite|рак-отшельник
isopod|con chân đều|un isopode|равноногий рак
white stork|con cò trắng|une cigogne blanche|белый аист
black stork|con cò đen|une cigogne noire|чёрный аист
spoonbill|con cò thìa|une spatule|колпица
flamingo|con hồng hạc|un flamant|фламинго
little blue heron|con diệc xanh nhỏ|une aigrette bleue|малая голубая цапля
American egret|con cò ngàng lớn|une grande aigrette|большая белая цапля
bittern|con vạc|un butor|выпь
crane|con sếu|une grue|журавль
limpkin|con chim limpkin|un courlan|пастушковый журавль
European gallinule|con chim xít|une talève sultane|султанка
American coot|con sâm cầm Mỹ|une foulque d'Amérique|американская лысуха
bustard|con ô tác|une outarde|дрофа
ruddy turnstone|con chim rẽ đá|un tournepierre à collier|камнешарка
red-backed sandpiper|con dẽ lưng đỏ|un bécasseau variable|чернозобик
redshank|con choắt chân đỏ|un chevalier gambette|травник
dowitcher|con choắt mỏ thẳng|un bécassin|бекасовидный веретенник
oystercatcher|con chim mỏ sò|un huîtrier|кулик-сорока
pelican|con bồ nông|un pélican|пеликан
king penguin|con chim cánh cụt vua|un manchot royal|королевский пингвин
albatross|con hải âu lớn|un albatros|альбатрос
grey whale|con cá voi xám|une baleine grise|серый кит
killer whale|con cá voi sát thủ|un orque|косатка
dugong|con bò biển|un dugong|дюгонь
sea lion|con sư tử biển|une otarie|морской лев
Chihuahua|con chó Chihuahua|un chihuahua|чихуахуа
Japanese spaniel|con chó Chin Nhật Bản|un épagneul japonais|японский хин
Maltese dog|con chó Maltese|un bichon maltais|мальтийская болонка
Pekinese|con chó Bắc Kinh|un pékinois|пекинес
Shih-Tzu|con chó Shih Tzu|un shih tzu|ши-тцу
Blenheim spaniel|con chó Cavalier King Charles|un cavalier King Charles|кавалер-кинг-чарльз-спаниель
papillon|con chó bướm|un épagneul papillon|папийон
toy terrier|con chó sục đồ chơi|un toy terrier|той-терьер
Rhodesian ridgeback|con chó Rhodesian Ridgeback|un rhodesian ridgeback|родезийский риджбек
Afghan hound|con chó săn Afghan|un lévrier afghan|афганская борзая
basset|con chó Basset|un basset|бассет-хаунд
beagle|con chó beagle|un beagle|бигль
bloodhound|con chó săn máu|un chien de Saint-Hubert|бладхаунд
bluetick|con chó săn Bluetick|un bluetick coonhound|блютик-кунхаунд
black-and-tan coonhound|con chó săn gấu mèo đen nâu|un coonhound noir et feu|чёрно-подпалый кунхаунд
Walker hound|con chó săn Walker|un treeing walker coonhound|уолкер-кунхаунд
English foxhound|con chó săn cáo Anh|un foxhound anglais|английский фоксхаунд
redbone|con chó săn Redbone|un redbone coonhound|редбон-кунхаунд
borzoi|con chó săn Nga|un barzoï|русская псовая борзая
Irish wolfhound|con chó săn sói Ireland|un lévrier irlandais|ирландский волкодав
Italian greyhound|con chó săn thỏ Ý|un petit lévrier italien|левретка
whippet|con chó Whippet|un whippet|уиппет
Ibizan hound|con chó săn Ibiza|un podenco d'Ibiza|ибицианская борзая
Norwegian elkhound|con chó săn nai sừng tấm Na Uy|un chien d'élan norvégien|норвежский элкхаунд
otterhound|con chó săn rái cá|un otterhound|оттерхаунд
Saluki|con chó Saluki|un saluki|салюки
Scottish deerhound|con chó săn hươu Scotland|un lévrier écossais|дирхаунд
Weimaraner|con chó Weimaraner|un braque de Weimar|веймаранер
Staffordshire bullterrier|con chó Staffordshire Bull Terrier|un staffordshire bull terrier|стаффордширский бультерьер
American Staffordshire terrier|con chó American Staffordshire Terrier|un american staffordshire terrier|американский стаффордширский терьер
Bedlington terrier|con chó sục Bedlington|un bedlington terrier|бедлингтон-терьер
Border terrier|con chó sục Border|un border terrier|бордер-терьер
Kerry blue terrier|con chó sục xanh Kerry|un kerry blue terrier|керри-блю-терьер
Irish terrier|con chó sục Ireland|un terrier irlandais|ирландский терьер
Norfolk terrier|con chó sục Norfolk|un norfolk terrier|норфолк-терьер
Norwich terrier|con chó sục Norwich|un norwich terrier|норвич-терьер
Yorkshire terrier|con chó sục Yorkshire|un yorkshire terrier|йоркширский терьер
wire-haired fox terrier|con chó sục cáo lông xoăn|un fox-terrier à poil dur|жесткошёрстный фокстерьер
Lakeland terrier|con chó sục Lakeland|un lakeland terrier|лейкленд-терьер
Sealyham terrier|con chó sục Sealyham|un sealyham terrier|силихем-терьер
Airedale|con chó sục Airedale|un airedale terrier|эрдельтерьер
cairn|con chó sục Cairn|un cairn terrier|керн-терьер
Australian terrier|con chó sục Úc|un terrier australien|австралийский терьер
Dandie Dinmont|con chó sục Dandie Dinmont|un dandie dinmont terrier|денди-динмонт-терьер
Boston bull|con chó Boston Terrier|un terrier de Boston|бостон-терьер
miniature schnauzer|con chó Schnauzer tí hon|un schnauzer nain|цвергшнауцер
giant schnauzer|con chó Schnauzer khổng lồ|un schnauzer géant|ризеншнауцер
standard schnauzer|con chó Schnauzer tiêu chuẩn|un schnauzer moyen|миттельшнауцер
Scotch terrier|con chó sục Scotland|un terrier écossais|скотч-терьер
`,
  // classes 200 to 299
  `
Tibetan terrier|con chó sục Tây Tạng|un terrier tibétain|тибетский терьер
silky terrier|con chó sục lông mượt|un silky terrier|австралийский шелковистый терьер
soft-coated wheaten terrier|con chó sục lông mềm màu lúa mì|un terrier irlandais à poil doux|ирландский мягкошёрстный пшеничный терьер
West Highland white terrier|con chó sục trắng West Highland|un westie|вест-хайленд-уайт-терьер
Lhasa|con chó Lhasa Apso|un lhassa apso|лхаса апсо
flat-coated retriever|con chó tha mồi lông thẳng|un retriever à poil plat|прямошёрстный ретривер
curly-coated retriever|con chó tha mồi lông xoăn|un retriever à poil bouclé|курчавошёрстный ретривер
golden retriever|con chó golden retriever|un golden retriever|золотистый ретривер
Labrador retriever|con chó labrador|un labrador|лабрадор
Chesapeake Bay retriever|con chó tha mồi vịnh Chesapeake|un retriever de la baie de Chesapeake|чесапик-бей-ретривер
German short-haired pointer|con chó chỉ điểm lông ngắn Đức|un braque allemand à poil court|курцхаар
vizsla|con chó Vizsla|un braque hongrois|венгерская выжла
English setter|con chó Setter Anh|un setter anglais|английский сеттер
Irish setter|con chó Setter Ireland|un setter irlandais|ирландский сеттер
Gordon setter|con chó Setter Gordon|un setter gordon|гордон-сеттер
Brittany spaniel|con chó Spaniel Brittany|un épagneul breton|бретонский эпаньоль
clumber|con chó Clumber Spaniel|un clumber spaniel|кламбер-спаниель
English springer|con chó Springer Spaniel Anh|un springer anglais|английский спрингер-спаниель
Welsh springer spaniel|con chó Springer Spaniel xứ Wales|un springer gallois|уэльский спрингер-спаниель
cocker spaniel|con chó Cocker Spaniel|un cocker|кокер-спаниель
Sussex spaniel|con chó Spaniel Sussex|un sussex spaniel|суссекс-спаниель
Irish water spaniel|con chó Spaniel nước Ireland|un épagneul d'eau irlandais|ирландский водяной спаниель
kuvasz|con chó Kuvasz|un kuvasz|кувас
schipperke|con chó Schipperke|un schipperke|шипперке
groenendael|con chó chăn cừu Bỉ Groenendael|un groenendael|грюнендаль
malinois|con chó Malinois|un malinois|малинуа
briard|con chó Briard|un berger de Brie|бриар
kelpie|con chó Kelpie|un kelpie|келпи
komondor|con chó Komondor|un komondor|комондор
Old English sheepdog|con chó chăn cừu Anh cổ|un bobtail|бобтейл
Shetland sheepdog|con chó chăn cừu Shetland|un berger des Shetland|шелти
collie|con chó Collie|un colley|колли
Border collie|con chó Border Collie|un border collie|бордер-колли
Bouvier des Flandres|con chó Bouvier des Flandres|un bouvier des Flandres|фландрский бувье
Rottweiler|con chó Rottweiler|un rottweiler|ротвейлер
German shepherd|con chó béc-giê Đức|un berger allemand|немецкая овчарка
Doberman|con chó Doberman|un dobermann|доберман
miniature pinscher|con chó Phốc hươu|un pinscher nain|цвергпинчер
Greater Swiss Mountain dog|con chó núi Thụy Sĩ lớn|un grand bouvier suisse|большой швейцарский зенненхунд
Bernese mountain dog|con chó núi Bern|un bouvier bernois|бернский зенненхунд
Appenzeller|con chó Appenzeller|un bouvier d'Appenzell|аппенцеллер зенненхунд
EntleBucher|con chó Entlebucher|un bouvier de l'Entlebuch|энтлебухер зенненхунд
boxer|con chó Boxer|un boxer|боксёр
bull mastiff|con chó Bullmastiff|un bullmastiff|бульмастиф
Tibetan mastiff|con chó ngao Tây Tạng|un dogue du Tibet|тибетский мастиф
French bulldog|con chó bull Pháp|un bouledogue français|французский бульдог
Great Dane|con chó Great Dane|un dogue allemand|немецкий дог
Saint Bernard|con chó Saint Bernard|un saint-bernard|сенбернар
Eskimo dog|con chó Eskimo|un chien esquimau|эскимосская собака
malamute|con chó Alaska|un malamute de l'Alaska|аляскинский маламут
Siberian husky|con chó Husky Sibir|un husky sibérien|сибирский хаски
dalmatian|con chó đốm|un dalmatien|далматин
affenpinscher|con chó Affenpinscher|un affenpinscher|аффенпинчер
basenji|con chó Basenji|un basenji|басенджи
pug|con chó pug|un carlin|мопс
Leonberg|con chó Leonberger|un leonberg|леонбергер
Newfoundland|con chó Newfoundland|un terre-neuve|ньюфаундленд
Great Pyrenees|con chó núi Pyrenees|un montagne des Pyrénées|пиренейская горная собака
Samoyed|con chó Samoyed|un samoyède|самоедская собака
Pomeranian|con chó Phốc sóc|un spitz nain|померанский шпиц
chow|con chó Chow Chow|un chow-chow|чау-чау
keeshond|con chó Keeshond|un spitz-loup|кеесхонд
Brabancon griffon|con chó Griffon Brabançon|un petit brabançon|брабансон
Pembroke|con chó Corgi Pembroke|un welsh corgi pembroke|вельш-корги пемброк
Cardigan|con chó Corgi Cardigan|un welsh corgi cardigan|вельш-корги кардиган
toy poodle|con chó poodle|un caniche|той-пудель
miniature poodle|con chó Poodle tí hon|un caniche nain|малый пудель
standard poodle|con chó Poodle tiêu chuẩn|un grand caniche|большой пудель
Mexican hairless|con chó không lông Mexico|un chien nu du Mexique|ксолоитцкуинтли
timber wolf|con sói xám|un loup gris|серый волк
white wolf|con sói trắng|un loup blanc|белый волк
red wolf|con sói đỏ|un loup rouge|рыжий волк
coyote|con sói đồng cỏ|un coyote|койот
dingo|con chó Dingo|un dingo|динго
dhole|con chó sói lửa|un dhole|красный волк
African hunting dog|con chó hoang châu Phi|un lycaon|гиеновидная собака
hyena|con linh cẩu|une hyène|гиена
red fox|con cáo đỏ|un renard roux|рыжая лиса
kit fox|con cáo tai to|un renard véloce|американский корсак
Arctic fox|con cáo Bắc Cực|un renard polaire|песец
grey fox|con cáo xám|un renard gris|серый лис
tabby|con mèo mướp|un chat tigré|полосатая кошка
tiger cat|con mèo vằn|un chat rayé|тигровая кошка
Persian cat|con mèo Ba Tư|un chat persan|персидская кошка
Siamese cat|con mèo Xiêm|un chat siamois|сиамская кошка
Egyptian cat|con mèo Ai Cập|un chat égyptien|египетская кошка
cougar|con báo sư tử|un puma|пума
lynx|con linh miêu|un lynx|рысь
leopard|con báo hoa mai|un léopard|леопард
snow leopard|con báo tuyết|une panthère des neiges|снежный барс
jaguar|con báo đốm|un jaguar|ягуар
lion|con sư tử|un lion|лев
tiger|con hổ|un tigre|тигр
cheetah|con báo săn|un guépard|гепард
brown bear|con gấu nâu|un ours brun|бурый медведь
American black bear|con gấu đen Mỹ|un ours noir|барибал
ice bear|con gấu trắng|un ours blanc|белый медведь
sloth bear|con gấu lợn|un ours lippu|губач
mongoose|con cầy mangut|une mangouste|мангуст
meerkat|con cầy meerkat|un suricate|сурикат
`,
  // classes 300 to 399
  `
tiger beetle|con bọ hổ|une cicindèle|скакун
ladybug|con bọ rùa|une coccinelle|божья коровка
ground beetle|con bọ chân chạy|un carabe|жужелица
long-horned beetle|con xén tóc|un longicorne|усач
leaf beetle|con bọ cánh cứng ăn lá|une chrysomèle|листоед
dung beetle|con bọ hung|un bousier|навозник
rhinoceros beetle|con bọ cánh cứng tê giác|un scarabée rhinocéros|жук-носорог
weevil|con mọt|un charançon|долгоносик
fly|con ruồi|une mouche|муха
bee|con ong|une abeille|пчела
ant|con kiến|une fourmi|муравей
grasshopper|con châu chấu|une sauterelle|кузнечик
cricket|con dế|un grillon|сверчок
walking stick|con bọ que|un phasme|палочник
cockroach|con gián|un cafard|таракан
mantis|con bọ ngựa|une mante|богомол
cicada|con ve sầu|une cigale|цикада
leafhopper|con rầy lá|une cicadelle|цикадка
lacewing|con chuồn chuồn cỏ|un chrysope|златоглазка
dragonfly|con chuồn chuồn|une libellule|стрекоза
damselfly|con chuồn chuồn kim|une demoiselle|равнокрылая стрекоза
admiral|con bướm đô đốc|un vulcain|адмирал
ringlet|con bướm mắt rắn|un tristan|бархатница
monarch|con bướm vua|un monarque|данаида монарх
cabbage butterfly|con bướm cải|une piéride du chou|капустница
sulphur butterfly|con bướm vàng|un colias|желтушка
lycaenid|con bướm xanh|un lycène|голубянка
starfish|con sao biển|une étoile de mer|морская звезда
sea urchin|con nhím biển|un oursin|морской ёж
sea cucumber|con hải sâm|un concombre de mer|морской огурец
wood rabbit|con thỏ đuôi bông|un lapin à queue blanche|флоридский кролик
hare|con thỏ rừng|un lièvre|заяц
Angora|con thỏ Angora|un lapin angora|ангорский кролик
hamster|con chuột hamster|un hamster|хомяк
porcupine|con nhím|un porc-épic|дикобраз
fox squirrel|con sóc|un écureuil|белка
marmot|con sóc đất macmot|une marmotte|сурок
beaver|con hải ly|un castor|бобр
guinea pig|con chuột lang|un cochon d'Inde|морская свинка
sorrel|con ngựa hồng|un cheval alezan|рыжая лошадь
zebra|con ngựa vằn|un zèbre|зебра
hog|con lợn|un porc|боров
wild boar|con lợn rừng|un sanglier|кабан
warthog|con lợn bướu|un phacochère|бородавочник
hippopotamus|con hà mã|un hippopotame|бегемот
ox|con bò đực|un bœuf|бык
water buffalo|con trâu nước|un buffle d'eau|азиатский буйвол
bison|con bò rừng bison|un bison|бизон
ram|con cừu đực|un bélier|баран
bighorn|con cừu sừng lớn|un mouflon canadien|толсторог
ibex|con dê núi|un bouquetin|горный козёл
hartebeest|con linh dương đỏ|un bubale|бубал
impala|con linh dương Impala|un impala|импала
gazelle|con linh dương gazen|une gazelle|газель
Arabian camel|con lạc đà một bướu|un dromadaire|одногорбый верблюд
llama|con lạc đà không bướu|un lama|лама
weasel|con chồn|une belette|ласка
mink|con chồn vizon|un vison|норка
polecat|con chồn hôi châu Âu|un putois|хорёк
black-footed ferret|con chồn chân đen|un putois d'Amérique|черноногий хорёк
otter|con rái cá|une loutre|выдра
skunk|con chồn hôi|une mouffette|скунс
badger|con lửng|un blaireau|барсук
armadillo|con tatu|un tatou|броненосец
three-toed sloth|con lười ba ngón|un paresseux à trois doigts|трёхпалый ленивец
orangutan|con đười ươi|un orang-outan|орангутан
gorilla|con khỉ đột|un gorille|горилла
chimpanzee|con tinh tinh|un chimpanzé|шимпанзе
gibbon|con vượn|un gibbon|гиббон
siamang|con vượn siamang|un siamang|сиаманг
guenon|con khỉ guenon|un cercopithèque|мартышка
patas|con khỉ patas|un patas|гусар
baboon|con khỉ đầu chó|un babouin|павиан
macaque|con khỉ macaque|un macaque|макака
langur|con voọc|un langur|лангур
colobus|con khỉ colobus|un colobe|колобус
proboscis monkey|con khỉ vòi|un nasique|носач
marmoset|con khỉ đuôi sóc|un ouistiti|игрунка
capuchin|con khỉ mũ|un capucin|капуцин
howler monkey|con khỉ rú|un singe hurleur|ревун
titi|con khỉ titi|un titi|прыгун
spider monkey|con khỉ nhện|un atèle|коата
squirrel monkey|con khỉ sóc|un saïmiri|саймири
Madagascar cat|con vượn cáo đuôi vòng|un maki catta|кошачий лемур
indri|con vượn cáo Indri|un indri|индри
Indian elephant|con voi châu Á|un éléphant d'Asie|индийский слон
African elephant|con voi châu Phi|un éléphant d'Afrique|африканский слон
lesser panda|con gấu trúc đỏ|un panda roux|малая панда
giant panda|con gấu trúc|un panda géant|большая панда
barracouta|con cá nhồng|un barracouta|снэк
eel|con cá chình|une anguille|угорь
coho|con cá hồi coho|un saumon coho|кижуч
rock beauty|con cá bướm đá|un holacanthe tricolore|трёхцветная рыба-ангел
anemone fish|con cá hề|un poisson-clown|рыба-клоун
sturgeon|con cá tầm|un esturgeon|осётр
gar|con cá láng|un lépisosté|панцирная щука
lionfish|con cá sư tử|un poisson-lion|крылатка
puffer|con cá nóc|un poisson-globe|иглобрюх
abacus|bàn tính|un boulier|счёты
abaya|áo choàng abaya|une abaya|абая
`,
  // classes 400 to 499
  `
academic gown|áo choàng tốt nghiệp|une toge universitaire|академическая мантия
accordion|đàn phong cầm|un accordéon|аккордеон
acoustic guitar|đàn ghi-ta thùng|une guitare acoustique|акустическая гитара
aircraft carrier|tàu sân bay|un porte-avions|авианосец
airliner|máy bay chở khách|un avion de ligne|авиалайнер
airship|khí cầu|un dirigeable|дирижабль
altar|bàn thờ|un autel|алтарь
ambulance|xe cứu thương|une ambulance|скорая помощь
amphibian|xe lội nước|un véhicule amphibie|автомобиль-амфибия
analog clock|đồng hồ kim|une horloge analogique|стрелочные часы
apiary|trại nuôi ong|un rucher|пасека
apron|tạp dề|un tablier|фартук
ashcan|thùng rác|une poubelle|мусорный бак
assault rifle|súng trường tấn công|un fusil d'assaut|автомат
backpack|ba lô|un sac à dos|рюкзак
bakery|tiệm bánh|une boulangerie|пекарня
balance beam|xà thăng bằng|une poutre|гимнастическое бревно
balloon|quả bóng bay|un ballon gonflable|воздушный шар
ballpoint|bút bi|un stylo à bille|шариковая ручка
Band Aid|băng cá nhân|un pansement adhésif|лейкопластырь
banjo|đàn banjo|un banjo|банджо
bannister|tay vịn cầu thang|une rampe d'escalier|перила
barbell|tạ đòn|une barre d'haltérophilie|штанга
barber chair|ghế cắt tóc|un fauteuil de barbier|парикмахерское кресло
barbershop|tiệm cắt tóc|un salon de coiffure|парикмахерская
barn|nhà kho|une grange|амбар
barometer|phong vũ biểu|un baromètre|барометр
barrel|cái thùng tô nô|un tonneau|бочка
barrow|xe cút kít|une brouette|тачка
baseball|quả bóng chày|une balle de baseball|бейсбольный мяч
basketball|quả bóng rổ|un ballon de basket|баскетбольный мяч
bassinet|nôi em bé|un berceau|колыбель
bassoon|kèn fagot|un basson|фагот
bathing cap|mũ bơi|un bonnet de bain|шапочка для плавания
bath towel|khăn tắm|une serviette de bain|банное полотенце
bathtub|bồn tắm|une baignoire|ванна
beach wagon|xe ô tô gia đình|un break|универсал
beacon|ngọn hải đăng|un phare|маяк
beaker|cốc thí nghiệm|un bécher|химический стакан
bearskin|mũ lông gấu|un bonnet à poil|медвежья шапка
beer bottle|chai bia|une bouteille de bière|пивная бутылка
beer glass|cốc bia|un verre à bière|пивной бокал
bell cote|tháp chuông|un clocheton|звонница
bib|yếm|un bavoir|нагрудник
bicycle-built-for-two|xe đạp đôi|un tandem|тандем
bikini|bộ bikini|un bikini|бикини
binder|bìa còng|un classeur|папка-регистратор
binoculars|ống nhòm|des jumelles|бинокль
birdhouse|tổ chim nhân tạo|un nichoir|скворечник
boathouse|nhà thuyền|un hangar à bateaux|эллинг
bobsled|xe trượt băng|un bobsleigh|бобслейные сани
bolo tie|cà vạt dây|une cravate-lacet|галстук-боло
bonnet|mũ trùm|une capeline|капор
bookcase|tủ sách|une bibliothèque murale|книжный шкаф
bookshop|hiệu sách|une librairie|книжный магазин
bottlecap|nắp chai|une capsule|крышка от бутылки
bow|cây cung|un arc|лук для стрельбы
bow tie|nơ con bướm|un nœud papillon|галстук-бабочка
brass|tấm đồng khắc|une plaque de laiton|латунная табличка
brassiere|áo ngực|un soutien-gorge|бюстгальтер
breakwater|đê chắn sóng|un brise-lames|волнорез
breastplate|giáp ngực|un plastron|нагрудник доспеха
broom|cái chổi|un balai|метла
bucket|cái xô|un seau|ведро
buckle|khóa thắt lưng|une boucle|пряжка
bulletproof vest|áo chống đạn|un gilet pare-balles|бронежилет
bullet train|tàu cao tốc|un train à grande vitesse|скоростной поезд
butcher shop|cửa hàng thịt|une boucherie|мясная лавка
cab|xe taxi|un taxi|такси
caldron|cái vạc|un chaudron|котёл
candle|cây nến|une bougie|свеча
cannon|khẩu đại bác|un canon|пушка
canoe|xuồng|un canoë|каноэ
can opener|cái mở hộp|un ouvre-boîte|консервный нож
cardigan|áo len cài khuy|un cardigan|кардиган
car mirror|gương chiếu hậu|un rétroviseur|автомобильное зеркало
carousel|vòng quay ngựa gỗ|un manège|карусель
carpenter's kit|bộ đồ nghề thợ mộc|une caisse à outils|набор плотника
carton|hộp các tông|un carton|картонная коробка
car wheel|bánh xe ô tô|une roue de voiture|автомобильное колесо
cash machine|máy rút tiền|un distributeur de billets|банкомат
cassette|băng cát-xét|une cassette|кассета
cassette player|máy cát-xét|un lecteur de cassettes|кассетный плеер
castle|lâu đài|un château|замок
catamaran|thuyền hai thân|un catamaran|катамаран
CD player|máy nghe đĩa CD|un lecteur de CD|CD-плеер
cello|đàn violoncello|un violoncelle|виолончель
cellular telephone|điện thoại di động|un téléphone portable|мобильный телефон
chain|dây xích|une chaîne|цепь
chainlink fence|hàng rào lưới thép|un grillage|сетчатый забор
chain mail|áo giáp lưới|une cotte de mailles|кольчуга
chain saw|máy cưa xích|une tronçonneuse|бензопила
chest|cái rương|un coffre|сундук
chiffonier|tủ ngăn kéo|un chiffonnier|комод
chime|chuông gió|un carillon|колокольчики
china cabinet|tủ bát đĩa|un vaisselier|сервант
Christmas stocking|tất Giáng sinh|une chaussette de Noël|рождественский носок
church|nhà thờ|une église|церковь
cinema|rạp chiếu phim|un cinéma|кинотеатр
cleaver|dao chặt|un couperet|тесак
`,
  // classes 500 to 599
  `
cliff dwelling|nhà trong vách đá|une habitation troglodyte|скальное жилище
cloak|áo choàng|une cape|плащ
clog|guốc|un sabot|сабо
cocktail shaker|bình lắc cocktail|un shaker|шейкер
coffee mug|cốc cà phê|une tasse à café|кофейная кружка
coffeepot|bình cà phê|une cafetière|кофейник
coil|cuộn dây|une bobine|спираль
combination lock|khóa số|un cadenas à code|кодовый замок
computer keyboard|bàn phím máy tính|un clavier d'ordinateur|клавиатура
confectionery|cửa hàng kẹo|une confiserie|кондитерская
container ship|tàu container|un porte-conteneurs|контейнеровоз
convertible|xe mui trần|un cabriolet|кабриолет
corkscrew|cái mở nút chai|un tire-bouchon|штопор
cornet|kèn cornet|un cornet à pistons|корнет
cowboy boot|ủng cao bồi|une botte de cow-boy|ковбойский сапог
cowboy hat|mũ cao bồi|un chapeau de cow-boy|ковбойская шляпа
cradle|cái nôi|un berceau à bascule|люлька
crash helmet|mũ bảo hiểm|un casque de moto|мотоциклетный шлем
crate|thùng gỗ|une caisse|ящик
crib|cũi trẻ em|un lit de bébé|детская кроватка
Crock Pot|nồi nấu chậm|une mijoteuse|мультиварка
croquet ball|quả bóng croquet|une boule de croquet|крокетный шар
crutch|cái nạng|une béquille|костыль
cuirass|áo giáp|une cuirasse|кираса
dam|con đập|un barrage|плотина
desk|bàn làm việc|un bureau|письменный стол
desktop computer|máy tính để bàn|un ordinateur de bureau|настольный компьютер
dial telephone|điện thoại quay số|un téléphone à cadran|дисковый телефон
diaper|tã lót|une couche|подгузник
digital clock|đồng hồ điện tử|un réveil numérique|электронные часы
digital watch|đồng hồ đeo tay điện tử|une montre numérique|электронные наручные часы
dining table|bàn ăn|une table à manger|обеденный стол
dishrag|giẻ rửa bát|une lavette|тряпка для посуды
dishwasher|máy rửa bát|un lave-vaisselle|посудомоечная машина
disk brake|phanh đĩa|un frein à disque|дисковый тормоз
dock|bến tàu|un quai|причал
dogsled|xe chó kéo|un traîneau à chiens|собачья упряжка
dome|mái vòm|un dôme|купол
doormat|thảm chùi chân|un paillasson|придверный коврик
drilling platform|giàn khoan|une plateforme pétrolière|буровая платформа
drum|cái trống|un tambour|барабан
drumstick|dùi trống|une baguette de tambour|барабанная палочка
dumbbell|quả tạ tay|un haltère|гантель
Dutch oven|nồi gang|une cocotte|чугунная кастрюля
electric fan|quạt điện|un ventilateur électrique|электрический вентилятор
electric guitar|đàn ghi-ta điện|une guitare électrique|электрогитара
electric locomotive|đầu máy điện|une locomotive électrique|электровоз
entertainment center|kệ ti vi|un meuble TV|тумба под телевизор
envelope|phong bì|une enveloppe|конверт
espresso maker|máy pha cà phê espresso|une machine à expresso|кофемашина
face powder|phấn phủ|une poudre pour le visage|пудра
feather boa|khăn lông vũ|un boa en plumes|боа из перьев
file|tủ hồ sơ|un classeur à tiroirs|картотечный шкаф
fireboat|tàu cứu hỏa|un bateau-pompe|пожарное судно
fire engine|xe cứu hỏa|un camion de pompiers|пожарная машина
fire screen|tấm chắn lò sưởi|un pare-feu de cheminée|каминный экран
flagpole|cột cờ|un mât de drapeau|флагшток
flute|cây sáo|une flûte|флейта
folding chair|ghế gấp|une chaise pliante|складной стул
football helmet|mũ bóng bầu dục|un casque de football américain|шлем для американского футбола
forklift|xe nâng|un chariot élévateur|вилочный погрузчик
fountain|đài phun nước|une fontaine|фонтан
fountain pen|bút máy|un stylo-plume|перьевая ручка
four-poster|giường có cột|un lit à baldaquin|кровать с балдахином
freight car|toa chở hàng|un wagon de marchandises|товарный вагон
French horn|kèn co|un cor d'harmonie|валторна
frying pan|chảo rán|une poêle|сковорода
fur coat|áo khoác lông thú|un manteau de fourrure|шуба
garbage truck|xe chở rác|un camion poubelle|мусоровоз
gasmask|mặt nạ phòng độc|un masque à gaz|противогаз
gas pump|cây xăng|une pompe à essence|бензоколонка
goblet|cốc có chân|un gobelet à pied|кубок
go-kart|xe đua go-kart|un kart|карт
golf ball|quả bóng gôn|une balle de golf|мяч для гольфа
golfcart|xe điện sân gôn|une voiturette de golf|гольф-кар
gondola|thuyền gondola|une gondole|гондола
gong|cái cồng|un gong|гонг
gown|áo dạ hội|une robe de soirée|вечернее платье
grand piano|đàn đại dương cầm|un piano à queue|рояль
greenhouse|nhà kính|une serre|теплица
grille|lưới tản nhiệt|une calandre|радиаторная решётка
grocery store|cửa hàng tạp hóa|une épicerie|продуктовый магазин
guillotine|máy chém|une guillotine|гильотина
hair slide|kẹp tóc|une barrette|заколка
hair spray|keo xịt tóc|une laque|лак для волос
half track|xe bán xích|un half-track|полугусеничный бронетранспортёр
hammer|cái búa|un marteau|молоток
hamper|giỏ đựng đồ|un panier à linge|корзина для белья
hand blower|máy sấy tóc|un sèche-cheveux|фен
hand-held computer|máy tính cầm tay|un ordinateur de poche|карманный компьютер
handkerchief|khăn tay|un mouchoir|носовой платок
hard disc|ổ cứng|un disque dur|жёсткий диск
harmonica|kèn harmonica|un harmonica|губная гармошка
harp|đàn hạc|une harpe|арфа
harvester|máy gặt|une moissonneuse-batteuse|комбайн
hatchet|cái rìu nhỏ|une hachette|топорик
holster|bao súng|un étui de revolver|кобура
home theater|dàn âm thanh gia đình|un home cinéma|домашний кинотеатр
honeycomb|tổ ong|un rayon de miel|пчелиные соты
`,
  // classes 600 to 699
  `
hook|cái móc|un crochet|крюк
hoopskirt|váy phồng|une crinoline|кринолин
horizontal bar|xà đơn|une barre fixe|перекладина
horse cart|xe ngựa|une charrette à cheval|конная повозка
hourglass|đồng hồ cát|un sablier|песочные часы
iPod|máy nghe nhạc iPod|un iPod|айпод
iron|bàn là|un fer à repasser|утюг
jack-o'-lantern|đèn bí ngô|une citrouille d'Halloween|светильник Джека
jean|quần bò|un jean|джинсы
jeep|xe jeep|une jeep|джип
jersey|áo thun|un maillot de sport|футболка
jigsaw puzzle|trò chơi ghép hình|un puzzle|пазл
jinrikisha|xe kéo|un pousse-pousse|рикша
joystick|cần điều khiển|une manette de jeu|джойстик
kimono|áo kimono|un kimono|кимоно
knee pad|miếng đệm đầu gối|une genouillère|наколенник
knot|nút thắt|un nœud|узел
lab coat|áo khoác phòng thí nghiệm|une blouse de laboratoire|лабораторный халат
ladle|cái muôi|une louche|половник
lampshade|chụp đèn|un abat-jour|абажур
laptop|máy tính xách tay|un ordinateur portable|ноутбук
lawn mower|máy cắt cỏ|une tondeuse à gazon|газонокосилка
lens cap|nắp ống kính|un bouchon d'objectif|крышка объектива
letter opener|dao rọc giấy|un coupe-papier|нож для писем
library|thư viện|une bibliothèque|библиотека
lifeboat|xuồng cứu sinh|un canot de sauvetage|спасательная шлюпка
lighter|bật lửa|un briquet|зажигалка
limousine|xe limousine|une limousine|лимузин
liner|tàu biển chở khách|un paquebot|океанский лайнер
lipstick|son môi|un rouge à lèvres|губная помада
Loafer|giày lười|un mocassin|лофер
lotion|kem dưỡng da|une lotion|лосьон
loudspeaker|loa|un haut-parleur|громкоговоритель
loupe|kính lúp|une loupe|лупа
lumbermill|xưởng cưa|une scierie|лесопилка
magnetic compass|la bàn|une boussole|компас
mailbag|túi thư|une sacoche de facteur|почтовая сумка
mailbox|hộp thư|une boîte aux lettres|почтовый ящик
maillot|áo tắm một mảnh|un maillot de bain|купальник
manhole cover|nắp cống|une plaque d'égout|канализационный люк
maraca|lục lạc maraca|une maraca|маракас
marimba|đàn marimba|un marimba|маримба
mask|mặt nạ|un masque|маска
matchstick|que diêm|une allumette|спичка
maypole|cột tháng Năm|un mât de mai|майское дерево
maze|mê cung|un labyrinthe|лабиринт
measuring cup|cốc đong|un verre doseur|мерный стакан
medicine chest|tủ thuốc|une armoire à pharmacie|аптечка
megalith|cự thạch|un mégalithe|мегалит
microphone|micrô|un microphone|микрофон
microwave|lò vi sóng|un four à micro-ondes|микроволновая печь
military uniform|quân phục|un uniforme militaire|военная форма
milk can|thùng sữa|un bidon à lait|бидон для молока
minibus|xe buýt nhỏ|un minibus|микроавтобус
miniskirt|váy ngắn|une minijupe|мини-юбка
minivan|xe minivan|un monospace|минивэн
missile|tên lửa|un missile|ракета
mitten|găng tay hở ngón|une moufle|варежка
mixing bowl|tô trộn|un saladier|миска для смешивания
mobile home|nhà di động|un mobile home|мобильный дом
Model T|xe Ford Model T|une Ford T|Форд модель T
modem|bộ điều giải|un modem|модем
monastery|tu viện|un monastère|монастырь
monitor|màn hình|un moniteur|монитор
moped|xe gắn máy|un cyclomoteur|мопед
mortar|cối giã|un mortier|ступка
mortarboard|mũ tốt nghiệp|un mortier universitaire|академическая шапочка
mosque|nhà thờ Hồi giáo|une mosquée|мечеть
mosquito net|màn chống muỗi|une moustiquaire|москитная сетка
motor scooter|xe tay ga|un scooter|мотороллер
mountain bike|xe đạp địa hình|un vélo tout-terrain|горный велосипед
mountain tent|lều cắm trại|une tente de montagne|палатка
mouse|con chuột|une souris|мышь
mousetrap|bẫy chuột|une tapette à souris|мышеловка
moving van|xe tải chuyển nhà|un camion de déménagement|грузовик для переезда
muzzle|rọ mõm|une muselière|намордник
nail|cây đinh|un clou|гвоздь
neck brace|nẹp cổ|une minerve|шейный корсет
necklace|vòng cổ|un collier|ожерелье
nipple|núm vú bình sữa|une tétine|соска
notebook|máy tính xách tay|un ordinateur portable|ноутбук
obelisk|tháp đài kỷ niệm|un obélisque|обелиск
oboe|kèn oboe|un hautbois|гобой
ocarina|kèn đất|un ocarina|окарина
odometer|đồng hồ đo quãng đường|un compteur kilométrique|одометр
oil filter|bộ lọc dầu|un filtre à huile|масляный фильтр
organ|đàn organ|un orgue|орган
oscilloscope|máy hiện sóng|un oscilloscope|осциллограф
overskirt|váy khoác ngoài|une surjupe|верхняя юбка
oxcart|xe bò|une charrette à bœufs|воловья повозка
oxygen mask|mặt nạ dưỡng khí|un masque à oxygène|кислородная маска
packet|gói hàng|un paquet|пакет
paddle|mái chèo|une pagaie|весло
paddlewheel|bánh guồng|une roue à aubes|гребное колесо
padlock|ổ khóa|un cadenas|навесной замок
paintbrush|cọ vẽ|un pinceau|кисть
pajama|bộ đồ ngủ|un pyjama|пижама
palace|cung điện|un palais|дворец
panpipe|sáo quạt|une flûte de Pan|флейта Пана
`,
  // classes 700 to 799
  `
paper towel|khăn giấy|un essuie-tout|бумажное полотенце
parachute|cái dù|un parachute|парашют
parallel bars|xà kép|des barres parallèles|брусья
park bench|ghế công viên|un banc public|парковая скамейка
parking meter|đồng hồ tính tiền đỗ xe|un parcmètre|паркомат
passenger car|toa hành khách|une voiture de voyageurs|пассажирский вагон
patio|hiên nhà|un patio|патио
pay-phone|điện thoại công cộng|une cabine téléphonique|таксофон
pedestal|bệ tượng|un piédestal|пьедестал
pencil box|hộp bút|une trousse|пенал
pencil sharpener|gọt bút chì|un taille-crayon|точилка
perfume|nước hoa|un parfum|духи
Petri dish|đĩa Petri|une boîte de Petri|чашка Петри
photocopier|máy photocopy|une photocopieuse|копировальный аппарат
pick|miếng gảy đàn|un médiator|медиатор
pickelhaube|mũ có chóp nhọn|un casque à pointe|пикельхельм
picket fence|hàng rào cọc|une palissade|штакетник
pickup|xe bán tải|un pick-up|пикап
pier|cầu tàu|une jetée|пирс
piggy bank|con lợn đất|une tirelire|копилка
pill bottle|lọ thuốc|un flacon de médicaments|пузырёк для таблеток
pillow|cái gối|un oreiller|подушка
ping-pong ball|quả bóng bàn|une balle de ping-pong|мячик для настольного тенниса
pinwheel|chong chóng|un moulinet|вертушка
pirate|tàu cướp biển|un bateau pirate|пиратский корабль
pitcher|bình rót|un pichet|кувшин
plane|máy bay|un avion|самолёт
planetarium|cung thiên văn|un planétarium|планетарий
plastic bag|túi ni lông|un sac en plastique|пластиковый пакет
plate rack|giá úp bát đĩa|un égouttoir à vaisselle|сушилка для посуды
plow|cái cày|une charrue|плуг
plunger|cái thông bồn cầu|une ventouse|вантуз
Polaroid camera|máy ảnh Polaroid|un appareil photo Polaroid|фотоаппарат «Полароид»
pole|cây cột|un poteau|столб
police van|xe cảnh sát|un fourgon de police|полицейский фургон
poncho|áo poncho|un poncho|пончо
pool table|bàn bi-a|une table de billard|бильярдный стол
pop bottle|chai nước ngọt|une bouteille de soda|бутылка газировки
pot|chậu cây|un pot de fleurs|цветочный горшок
potter's wheel|bàn xoay gốm|un tour de potier|гончарный круг
power drill|máy khoan|une perceuse|дрель
prayer rug|thảm cầu nguyện|un tapis de prière|молитвенный коврик
printer|máy in|une imprimante|принтер
prison|nhà tù|une prison|тюрьма
projectile|đầu đạn|un projectile|снаряд
projector|máy chiếu|un projecteur|проектор
puck|bóng khúc côn cầu|un palet|шайба
punching bag|bao cát đấm bốc|un sac de frappe|боксёрская груша
purse|ví tiền|un porte-monnaie|кошелёк
quill|bút lông ngỗng|une plume d'oie|гусиное перо
quilt|chăn bông|une couette|одеяло
racer|xe đua|une voiture de course|гоночный автомобиль
racket|cây vợt|une raquette|ракетка
radiator|lò sưởi|un radiateur|радиатор
radio|đài radio|une radio|радио
radio telescope|kính thiên văn vô tuyến|un radiotélescope|радиотелескоп
rain barrel|thùng hứng nước mưa|un récupérateur d'eau de pluie|бочка для дождевой воды
recreational vehicle|xe nhà di động|un camping-car|дом на колёсах
reel|ống cuộn dây câu|un moulinet de pêche|рыболовная катушка
reflex camera|máy ảnh phản xạ|un appareil photo reflex|зеркальный фотоаппарат
refrigerator|tủ lạnh|un réfrigérateur|холодильник
remote control|điều khiển từ xa|une télécommande|пульт дистанционного управления
restaurant|nhà hàng|un restaurant|ресторан
revolver|súng lục ổ quay|un revolver|револьвер
rifle|súng trường|un fusil|винтовка
rocking chair|ghế bập bênh|un fauteuil à bascule|кресло-качалка
rotisserie|lò quay thịt|une rôtissoire|гриль-вертел
rubber eraser|cục tẩy|une gomme|ластик
rugby ball|quả bóng bầu dục|un ballon de rugby|мяч для регби
rule|thước kẻ|une règle|линейка
running shoe|giày chạy bộ|une chaussure de course|кроссовка
safe|két sắt|un coffre-fort|сейф
safety pin|kim băng|une épingle de sûreté|английская булавка
saltshaker|lọ muối|une salière|солонка
sandal|dép xăng-đan|une sandale|сандалия
sarong|xà rông|un paréo|саронг
sax|kèn saxophone|un saxophone|саксофон
scabbard|vỏ kiếm|un fourreau|ножны
scale|cái cân|une balance|весы
school bus|xe buýt trường học|un bus scolaire|школьный автобус
schooner|thuyền buồm dọc|une goélette|шхуна
scoreboard|bảng điểm|un tableau d'affichage|табло
screen|màn hình máy tính|un écran|экран
screw|con vít|une vis|винт
screwdriver|tua vít|un tournevis|отвёртка
seat belt|dây an toàn|une ceinture de sécurité|ремень безопасности
sewing machine|máy khâu|une machine à coudre|швейная машина
shield|cái khiên|un bouclier|щит
shoe shop|cửa hàng giày|un magasin de chaussures|обувной магазин
shoji|cửa giấy shoji|un shoji|сёдзи
shopping basket|giỏ mua hàng|un panier à provisions|корзина для покупок
shopping cart|xe đẩy mua sắm|un chariot de supermarché|тележка для покупок
shovel|cái xẻng|une pelle|лопата
shower cap|mũ tắm|un bonnet de douche|шапочка для душа
shower curtain|rèm tắm|un rideau de douche|занавеска для душа
ski|ván trượt tuyết|un ski|лыжа
ski mask|mũ trùm đầu|une cagoule|балаклава
sleeping bag|túi ngủ|un sac de couchage|спальный мешок
slide rule|thước loga|une règle à calcul|логарифмическая линейка
sliding door|cửa trượt|une porte coulissante|раздвижная дверь
`,
  // classes 800 to 899
  `
slot|máy đánh bạc|une machine à sous|игровой автомат
snorkel|ống thở|un tuba|трубка для плавания
snowmobile|xe trượt tuyết|une motoneige|снегоход
snowplow|xe ủi tuyết|un chasse-neige|снегоочиститель
soap dispenser|bình xà phòng|un distributeur de savon|дозатор мыла
soccer ball|quả bóng đá|un ballon de football|футбольный мяч
sock|chiếc tất|une chaussette|носок
solar dish|chảo năng lượng mặt trời|un four solaire|солнечный концентратор
sombrero|mũ sombrero|un sombrero|сомбреро
soup bowl|bát súp|un bol à soupe|суповая тарелка
space bar|phím cách|une barre d'espace|клавиша пробела
space heater|máy sưởi|un radiateur d'appoint|обогреватель
space shuttle|tàu con thoi|une navette spatiale|космический челнок
spatula|cái xẻng lật|une spatule de cuisine|лопатка
speedboat|xuồng máy|un hors-bord|быстроходный катер
spider web|mạng nhện|une toile d'araignée|паутина
spindle|con suốt|un fuseau|веретено
sports car|xe thể thao|une voiture de sport|спортивный автомобиль
spotlight|đèn sân khấu|un projecteur de scène|прожектор
stage|sân khấu|une scène|сцена
steam locomotive|đầu máy hơi nước|une locomotive à vapeur|паровоз
steel arch bridge|cầu vòm thép|un pont en arc métallique|стальной арочный мост
steel drum|trống thép|un steel drum|стил-драм
stethoscope|ống nghe|un stéthoscope|стетоскоп
stole|khăn choàng|une étole|палантин
stone wall|tường đá|un mur de pierre|каменная стена
stopwatch|đồng hồ bấm giờ|un chronomètre|секундомер
stove|cái bếp|une cuisinière|плита
strainer|cái rây|une passoire|сито
streetcar|xe điện|un tramway|трамвай
stretcher|cái cáng|un brancard|носилки
studio couch|ghế sofa giường|un canapé-lit|диван-кровать
stupa|bảo tháp|un stupa|ступа
submarine|tàu ngầm|un sous-marin|подводная лодка
suit|bộ com-lê|un costume|костюм
sundial|đồng hồ mặt trời|un cadran solaire|солнечные часы
sunglass|kính râm|des lunettes de soleil|солнцезащитные очки
sunglasses|kính râm|des lunettes de soleil|солнцезащитные очки
sunscreen|kem chống nắng|une crème solaire|солнцезащитный крем
suspension bridge|cầu treo|un pont suspendu|висячий мост
swab|cây lau nhà|une serpillière|швабра
sweatshirt|áo nỉ|un sweat-shirt|толстовка
swimming trunks|quần bơi|un maillot de bain homme|плавки
swing|cái xích đu|une balançoire|качели
switch|công tắc điện|un interrupteur|выключатель
syringe|ống tiêm|une seringue|шприц
table lamp|đèn bàn|une lampe de table|настольная лампа
tank|xe tăng|un char d'assaut|танк
tape player|máy nghe băng|un magnétophone|магнитофон
teapot|ấm trà|une théière|чайник для заварки
teddy|gấu bông|un ours en peluche|плюшевый мишка
television|ti vi|une télévision|телевизор
tennis ball|quả bóng tennis|une balle de tennis|теннисный мяч
thatch|mái tranh|un toit de chaume|соломенная крыша
theater curtain|rèm sân khấu|un rideau de théâtre|театральный занавес
thimble|cái đê khâu|un dé à coudre|напёрсток
thresher|máy tuốt lúa|une batteuse|молотилка
throne|ngai vàng|un trône|трон
tile roof|mái ngói|un toit de tuiles|черепичная крыша
toaster|máy nướng bánh mì|un grille-pain|тостер
tobacco shop|cửa hàng thuốc lá|un bureau de tabac|табачная лавка
toilet seat|bệ ngồi bồn cầu|un siège de toilette|сиденье унитаза
torch|ngọn đuốc|une torche|факел
totem pole|cột vật tổ|un mât totémique|тотемный столб
tow truck|xe cứu hộ|une dépanneuse|эвакуатор
toyshop|cửa hàng đồ chơi|un magasin de jouets|магазин игрушек
tractor|máy kéo|un tracteur|трактор
trailer truck|xe đầu kéo|un semi-remorque|седельный тягач
tray|cái khay|un plateau|поднос
trench coat|áo măng tô|un trench-coat|тренч
tricycle|xe đạp ba bánh|un tricycle|трёхколёсный велосипед
trimaran|thuyền ba thân|un trimaran|тримаран
tripod|chân máy ảnh|un trépied|штатив
triumphal arch|khải hoàn môn|un arc de triomphe|триумфальная арка
trolleybus|xe buýt điện|un trolleybus|троллейбус
trombone|kèn trombone|un trombone|тромбон
tub|cái bồn|une cuve|чан
turnstile|cửa quay|un tourniquet|турникет
typewriter keyboard|bàn phím máy đánh chữ|un clavier de machine à écrire|клавиатура пишущей машинки
umbrella|cái ô|un parapluie|зонт
unicycle|xe đạp một bánh|un monocycle|моноцикл
upright|đàn piano đứng|un piano droit|пианино
vacuum|máy hút bụi|un aspirateur|пылесос
vase|bình hoa|un vase|ваза
vault|mái vòm cuốn|une voûte|свод
velvet|vải nhung|du velours|бархат
vending machine|máy bán hàng tự động|un distributeur automatique|торговый автомат
vestment|áo lễ|une chasuble|облачение
viaduct|cầu cạn|un viaduc|виадук
violin|đàn vĩ cầm|un violon|скрипка
volleyball|quả bóng chuyền|un ballon de volley|волейбольный мяч
waffle iron|khuôn nướng bánh quế|un gaufrier|вафельница
wall clock|đồng hồ treo tường|une horloge murale|настенные часы
wallet|cái ví|un portefeuille|бумажник
wardrobe|tủ quần áo|une armoire|платяной шкаф
warplane|máy bay chiến đấu|un avion de combat|военный самолёт
washbasin|bồn rửa mặt|un lavabo|раковина
washer|máy giặt|un lave-linge|стиральная машина
water bottle|chai nước|une bouteille d'eau|бутылка для воды
water jug|bình nước|une cruche|кувшин для воды
`,
  // classes 900 to 999
  `
water tower|tháp nước|un château d'eau|водонапорная башня
whiskey jug|bình rượu whisky|une cruche à whisky|бутыль для виски
whistle|cái còi|un sifflet|свисток
wig|bộ tóc giả|une perruque|парик
window screen|lưới chắn cửa sổ|une moustiquaire de fenêtre|москитная сетка на окно
window shade|rèm cửa cuốn|un store|рулонная штора
Windsor tie|cà vạt|une cravate|галстук
wine bottle|chai rượu vang|une bouteille de vin|винная бутылка
wing|cánh máy bay|une aile d'avion|крыло самолёта
wok|chảo|un wok|вок
wooden spoon|thìa gỗ|une cuillère en bois|деревянная ложка
wool|len|de la laine|шерсть
worm fence|hàng rào gỗ chữ chi|une clôture en zigzag|зигзагообразный забор
wreck|xác tàu đắm|une épave|затонувшее судно
yawl|thuyền buồm hai cột|un yawl|иол
yurt|lều du mục|une yourte|юрта
web site|trang web|un site web|веб-сайт
comic book|truyện tranh|une bande dessinée|комикс
crossword puzzle|ô chữ|des mots croisés|кроссворд
street sign|biển báo đường phố|un panneau de signalisation|дорожный знак
traffic light|đèn giao thông|un feu de circulation|светофор
book jacket|bìa sách|une jaquette de livre|суперобложка
menu|thực đơn|un menu|меню
plate|cái đĩa|une assiette|тарелка
guacamole|sốt guacamole|du guacamole|гуакамоле
consomme|nước dùng trong|un consommé|консоме
hot pot|lẩu|une fondue chinoise|хого
trifle|bánh trifle|un trifle|трайфл
ice cream|kem|une glace|мороженое
ice lolly|que kem|un esquimau|фруктовый лёд
French loaf|bánh mì Pháp|une baguette|багет
bagel|bánh mì vòng|un bagel|бублик
pretzel|bánh quy xoắn|un bretzel|крендель
cheeseburger|bánh mì kẹp phô mai|un cheeseburger|чизбургер
hotdog|bánh mì kẹp xúc xích|un hot-dog|хот-дог
mashed potato|khoai tây nghiền|de la purée de pommes de terre|картофельное пюре
head cabbage|bắp cải|un chou|капуста
broccoli|bông cải xanh|un brocoli|брокколи
cauliflower|súp lơ trắng|un chou-fleur|цветная капуста
zucchini|quả bí ngòi|une courgette|кабачок
spaghetti squash|quả bí sợi mì|une courge spaghetti|спагетти-тыква
acorn squash|quả bí quả sồi|une courge poivrée|желудевая тыква
butternut squash|quả bí hồ lô|une courge butternut|мускатная тыква
cucumber|quả dưa chuột|un concombre|огурец
artichoke|hoa atisô|un artichaut|артишок
bell pepper|ớt chuông|un poivron|болгарский перец
cardoon|cây atisô gai|un cardon|кардон
mushroom|nấm|un champignon|гриб
Granny Smith|táo xanh|une pomme verte|зелёное яблоко
strawberry|quả dâu tây|une fraise|клубника
orange|quả cam|une orange|апельсин
lemon|quả chanh|un citron|лимон
fig|quả sung|une figue|инжир
pineapple|quả dứa|un ananas|ананас
banana|quả chuối|une banane|банан
jackfruit|quả mít|un jacquier|джекфрут
custard apple|quả na|une anone|аннона
pomegranate|quả lựu|une grenade|гранат
hay|cỏ khô|du foin|сено
carbonara|mì carbonara|des pâtes carbonara|карбонара
chocolate sauce|sốt sô-cô-la|une sauce au chocolat|шоколадный соус
dough|bột nhào|de la pâte|тесто
meat loaf|thịt xay nướng|un pain de viande|мясной рулет
pizza|bánh pizza|une pizza|пицца
potpie|bánh pa-tê|une tourte|мясной пирог
burrito|bánh burrito|un burrito|буррито
red wine|rượu vang đỏ|du vin rouge|красное вино
espresso|cà phê espresso|un expresso|эспрессо
cup|cái cốc|une tasse|чашка
eggnog|rượu trứng|un lait de poule|эгног
alp|núi cao|un alpage|высокогорье
bubble|bong bóng|une bulle|пузырь
cliff|vách đá|une falaise|утёс
coral reef|rạn san hô|un récif de corail|коралловый риф
geyser|mạch nước phun|un geyser|гейзер
lakeside|bờ hồ|une rive de lac|берег озера
promontory|mũi đất|un promontoire|мыс
sandbar|bãi cát ngầm|un banc de sable|песчаная отмель
seashore|bờ biển|un bord de mer|морской берег
valley|thung lũng|une vallée|долина
volcano|núi lửa|un volcan|вулкан
ballplayer|cầu thủ bóng chày|un joueur de baseball|бейсболист
groom|chú rể|un marié|жених
scuba diver|thợ lặn|un plongeur|аквалангист
rapeseed|hạt cải dầu|du colza|рапс
daisy|hoa cúc|une pâquerette|ромашка
yellow lady's slipper|hoa lan hài vàng|un sabot de Vénus|венерин башмачок
corn|ngô|un maïs|кукуруза
acorn|quả sồi|un gland|жёлудь
hip|quả tầm xuân|un cynorhodon|шиповник
buckeye|hạt dẻ ngựa|un marron d'Inde|конский каштан
coral fungus|nấm san hô|une clavaire|рогатик
agaric|nấm độc đỏ|une amanite|мухомор
gyromitra|nấm gyromitra|une gyromitre|строчок
stinkhorn|nấm lõ chó|un phallus impudique|весёлка
earthstar|nấm sao đất|un géastre|звездовик
hen-of-the-woods|nấm múa|un polypore en touffe|грифола курчавая
bolete|nấm bolete|un bolet|боровик
ear|cái tai|une oreille|ухо
toilet tissue|giấy vệ sinh|un papier toilette|туалетная бумага
`,
];
