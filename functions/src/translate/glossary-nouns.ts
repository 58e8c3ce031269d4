/**
 * Nouns of the local glossary: English | Vietnamese | French with its article (indefinite, or partitive for a mass noun) | Russian (nominative).
 * They cover the common nouns the tutor teaches and the everyday objects the scanner names (the first name of
 * the image classes). The French article lets questions such as "Is that a {noun}?" agree in gender.
 */
export const GLOSSARY_NOUNS = `
apple|quả táo|une pomme|яблоко
banana|quả chuối|une banane|банан
orange|quả cam|une orange|апельсин
lemon|quả chanh|un citron|лимон
strawberry|quả dâu tây|une fraise|клубника
grape|quả nho|un raisin|виноград
pear|quả lê|une poire|груша
peach|quả đào|une pêche|персик
cherry|quả anh đào|une cerise|вишня
pineapple|quả dứa|un ananas|ананас
tomato|quả cà chua|une tomate|помидор
potato|củ khoai tây|une pomme de terre|картофель
carrot|củ cà rốt|une carotte|морковь
onion|củ hành|un oignon|лук
cabbage|bắp cải|un chou|капуста
head cabbage|bắp cải|un chou|капуста
mushroom|nấm|un champignon|гриб
bread|bánh mì|un pain|хлеб
cheese|phô mai|un fromage|сыр
butter|bơ|du beurre|сливочное масло
egg|quả trứng|un œuf|яйцо
milk|sữa|du lait|молоко
water|nước|de l'eau|вода
coffee|cà phê|un café|кофе
tea|trà|un thé|чай
juice|nước ép|un jus|сок
rice|cơm|du riz|рис
soup|súp|une soupe|суп
cake|bánh ngọt|un gâteau|торт
pizza|bánh pizza|une pizza|пицца
chocolate|sô-cô-la|un chocolat|шоколад
sugar|đường|du sucre|сахар
salt|muối|du sel|соль
meat|thịt|de la viande|мясо
fish|con cá|un poisson|рыба
chicken|con gà|un poulet|курица
dog|con chó|un chien|собака
cat|con mèo|un chat|кошка
horse|con ngựa|un cheval|лошадь
cow|con bò|une vache|корова
pig|con lợn|un cochon|свинья
sheep|con cừu|un mouton|овца
rabbit|con thỏ|un lapin|кролик
mouse|con chuột|une souris|мышь
bird|con chim|un oiseau|птица
duck|con vịt|un canard|утка
eagle|con đại bàng|un aigle|орёл
bald eagle|con đại bàng đầu trắng|un pygargue à tête blanche|белоголовый орлан
snake|con rắn|un serpent|змея
frog|con ếch|une grenouille|лягушка
tree frog|con ếch cây|une rainette|древесная лягушка
turtle|con rùa|une tortue|черепаха
box turtle|con rùa hộp|une tortue-boîte|коробчатая черепаха
bee|con ong|une abeille|пчела
butterfly|con bướm|un papillon|бабочка
spider|con nhện|une araignée|паук
lion|con sư tử|un lion|лев
tiger|con hổ|un tigre|тигр
bear|con gấu|un ours|медведь
brown bear|con gấu nâu|un ours brun|бурый медведь
ice bear|con gấu trắng|un ours blanc|белый медведь
elephant|con voi|un éléphant|слон
African elephant|con voi châu Phi|un éléphant d'Afrique|африканский слон
Indian elephant|con voi châu Á|un éléphant d'Asie|индийский слон
monkey|con khỉ|un singe|обезьяна
zebra|con ngựa vằn|un zèbre|зебра
giraffe|con hươu cao cổ|une girafe|жираф
camel|con lạc đà|un chameau|верблюд
wolf|con sói|un loup|волк
fox|con cáo|un renard|лиса
red fox|con cáo đỏ|un renard roux|рыжая лиса
dolphin|con cá heo|un dauphin|дельфин
whale|con cá voi|une baleine|кит
shark|con cá mập|un requin|акула
great white shark|con cá mập trắng|un grand requin blanc|большая белая акула
goldfish|con cá vàng|un poisson rouge|золотая рыбка
hen|con gà mái|une poule|курица
cock|con gà trống|un coq|петух
ostrich|con đà điểu|une autruche|страус
peacock|con công|un paon|павлин
goose|con ngỗng|une oie|гусь
flamingo|con hồng hạc|un flamant|фламинго
pelican|con bồ nông|un pélican|пеликан
king penguin|con chim cánh cụt vua|un manchot royal|королевский пингвин
koala|con gấu túi|un koala|коала
snail|con ốc sên|un escargot|улитка
jelly fish|con sứa|une méduse|медуза
starfish|con sao biển|une étoile de mer|морская звезда
tabby|con mèo mướp|un chat tigré|полосатая кошка
tiger cat|con mèo vằn|un chat tigré|тигровая кошка
Persian cat|con mèo Ba Tư|un chat persan|персидская кошка
Siamese cat|con mèo Xiêm|un chat siamois|сиамская кошка
Egyptian cat|con mèo Ai Cập|un chat égyptien|египетская кошка
golden retriever|con chó golden retriever|un golden retriever|золотистый ретривер
Labrador retriever|con chó labrador|un labrador|лабрадор
German shepherd|con chó béc-giê Đức|un berger allemand|немецкая овчарка
pug|con chó pug|un carlin|мопс
beagle|con chó beagle|un beagle|бигль
Chihuahua|con chó Chihuahua|un chihuahua|чихуахуа
toy poodle|con chó poodle|un caniche|той-пудель
hamster|con chuột hamster|un hamster|хомяк
fox squirrel|con sóc|un écureuil|белка
hippopotamus|con hà mã|un hippopotame|бегемот
ox|con bò đực|un bœuf|бык
gorilla|con khỉ đột|un gorille|горилла
chimpanzee|con tinh tinh|un chimpanzé|шимпанзе
giant panda|con gấu trúc|un panda géant|большая панда
ladybug|con bọ rùa|une coccinelle|божья коровка
ant|con kiến|une fourmi|муравей
grasshopper|con châu chấu|une sauterelle|кузнечик
dragonfly|con chuồn chuồn|une libellule|стрекоза
tree|cái cây|un arbre|дерево
flower|bông hoa|une fleur|цветок
daisy|hoa cúc|une pâquerette|ромашка
grass|cỏ|de l'herbe|трава
leaf|chiếc lá|une feuille|лист
rose|hoa hồng|une rose|роза
forest|khu rừng|une forêt|лес
mountain|ngọn núi|une montagne|гора
river|dòng sông|une rivière|река
lake|hồ nước|un lac|озеро
sea|biển|une mer|море
beach|bãi biển|une plage|пляж
seashore|bờ biển|un bord de mer|морской берег
island|hòn đảo|une île|остров
sky|bầu trời|un ciel|небо
sun|mặt trời|un soleil|солнце
moon|mặt trăng|une lune|луна
star|ngôi sao|une étoile|звезда
cloud|đám mây|un nuage|облако
rain|mưa|de la pluie|дождь
snow|tuyết|de la neige|снег
wind|gió|un vent|ветер
fire|lửa|du feu|огонь
stone|hòn đá|une pierre|камень
volcano|núi lửa|un volcan|вулкан
valley|thung lũng|une vallée|долина
cliff|vách đá|une falaise|утёс
house|ngôi nhà|une maison|дом
door|cánh cửa|une porte|дверь
window|cửa sổ|une fenêtre|окно
wall|bức tường|un mur|стена
floor|sàn nhà|un sol|пол
room|căn phòng|une pièce|комната
kitchen|nhà bếp|une cuisine|кухня
garden|khu vườn|un jardin|сад
school|trường học|une école|школа
hospital|bệnh viện|un hôpital|больница
shop|cửa hàng|un magasin|магазин
market|chợ|un marché|рынок
bank|ngân hàng|une banque|банк
church|nhà thờ|une église|церковь
library|thư viện|une bibliothèque|библиотека
city|thành phố|une ville|город
village|ngôi làng|un village|деревня
street|đường phố|une rue|улица
road|con đường|une route|дорога
bridge|cây cầu|un pont|мост
castle|lâu đài|un château|замок
restaurant|nhà hàng|un restaurant|ресторан
bakery|tiệm bánh|une boulangerie|пекарня
fountain|đài phun nước|une fontaine|фонтан
park bench|ghế công viên|un banc public|парковая скамейка
car|xe ô tô|une voiture|машина
sports car|xe thể thao|une voiture de sport|спортивный автомобиль
cab|xe taxi|un taxi|такси
minivan|xe minivan|un monospace|минивэн
jeep|xe jeep|une jeep|джип
bus|xe buýt|un bus|автобус
school bus|xe buýt trường học|un bus scolaire|школьный автобус
train|tàu hỏa|un train|поезд
bicycle|xe đạp|un vélo|велосипед
mountain bike|xe đạp địa hình|un vélo tout-terrain|горный велосипед
motor scooter|xe tay ga|un scooter|мотороллер
boat|con thuyền|un bateau|лодка
canoe|xuồng|un canoë|каноэ
ship|con tàu|un navire|корабль
plane|máy bay|un avion|самолёт
airliner|máy bay chở khách|un avion de ligne|авиалайнер
truck|xe tải|un camion|грузовик
ambulance|xe cứu thương|une ambulance|скорая помощь
fire engine|xe cứu hỏa|un camion de pompiers|пожарная машина
tractor|máy kéo|un tracteur|трактор
table|cái bàn|une table|стол
dining table|bàn ăn|une table à manger|обеденный стол
chair|cái ghế|une chaise|стул
folding chair|ghế gấp|une chaise pliante|складной стул
rocking chair|ghế bập bênh|un fauteuil à bascule|кресло-качалка
bed|cái giường|un lit|кровать
desk|bàn làm việc|un bureau|письменный стол
lamp|cái đèn|une lampe|лампа
table lamp|đèn bàn|une lampe de table|настольная лампа
clock|đồng hồ|une horloge|часы
wall clock|đồng hồ treo tường|une horloge murale|настенные часы
digital clock|đồng hồ điện tử|un réveil numérique|электронные часы
mirror|cái gương|un miroir|зеркало
picture|bức tranh|une image|картина
book|quyển sách|un livre|книга
comic book|truyện tranh|une bande dessinée|комикс
notebook|máy tính xách tay|un ordinateur portable|ноутбук
pen|cái bút|un stylo|ручка
ballpoint|bút bi|un stylo à bille|шариковая ручка
fountain pen|bút máy|un stylo-plume|перьевая ручка
pencil|bút chì|un crayon|карандаш
rubber eraser|cục tẩy|une gomme|ластик
paper|giấy|un papier|бумага
envelope|phong bì|une enveloppe|конверт
bag|cái túi|un sac|сумка
backpack|ba lô|un sac à dos|рюкзак
plastic bag|túi ni lông|un sac en plastique|пластиковый пакет
box|cái hộp|une boîte|коробка
bottle|cái chai|une bouteille|бутылка
water bottle|chai nước|une bouteille d'eau|бутылка для воды
wine bottle|chai rượu vang|une bouteille de vin|винная бутылка
beer bottle|chai bia|une bouteille de bière|пивная бутылка
cup|cái cốc|une tasse|чашка
coffee mug|cốc cà phê|une tasse à café|кофейная кружка
glass|cái ly|un verre|стакан
plate|cái đĩa|une assiette|тарелка
bowl|cái bát|un bol|миска
spoon|cái thìa|une cuillère|ложка
wooden spoon|thìa gỗ|une cuillère en bois|деревянная ложка
fork|cái nĩa|une fourchette|вилка
knife|con dao|un couteau|нож
frying pan|chảo rán|une poêle|сковорода
wok|chảo|un wok|вок
teapot|ấm trà|une théière|чайник для заварки
tray|cái khay|un plateau|поднос
vase|bình hoa|un vase|ваза
candle|cây nến|une bougie|свеча
key|chìa khóa|une clé|ключ
padlock|ổ khóa|un cadenas|навесной замок
phone|điện thoại|un téléphone|телефон
cellular telephone|điện thoại di động|un téléphone portable|мобильный телефон
computer|máy tính|un ordinateur|компьютер
desktop computer|máy tính để bàn|un ordinateur de bureau|настольный компьютер
laptop|máy tính xách tay|un ordinateur portable|ноутбук
computer keyboard|bàn phím máy tính|un clavier d'ordinateur|клавиатура
monitor|màn hình|un moniteur|монитор
printer|máy in|une imprimante|принтер
camera|máy ảnh|un appareil photo|фотоаппарат
television|ti vi|une télévision|телевизор
remote control|điều khiển từ xa|une télécommande|пульт дистанционного управления
radio|đài radio|une radio|радио
loudspeaker|loa|un haut-parleur|громкоговоритель
microphone|micrô|un microphone|микрофон
iPod|máy nghe nhạc iPod|un iPod|айпод
guitar|đàn ghi-ta|une guitare|гитара
acoustic guitar|đàn ghi-ta thùng|une guitare acoustique|акустическая гитара
electric guitar|đàn ghi-ta điện|une guitare électrique|электрогитара
piano|đàn piano|un piano|пианино
grand piano|đàn đại dương cầm|un piano à queue|рояль
violin|đàn vĩ cầm|un violon|скрипка
drum|cái trống|un tambour|барабан
ball|quả bóng|un ballon|мяч
soccer ball|quả bóng đá|un ballon de football|футбольный мяч
basketball|quả bóng rổ|un ballon de basket|баскетбольный мяч
tennis ball|quả bóng tennis|une balle de tennis|теннисный мяч
balloon|quả bóng bay|un ballon gonflable|воздушный шар
game|trò chơi|un jeu|игра
toy|đồ chơi|un jouet|игрушка
teddy|gấu bông|un ours en peluche|плюшевый мишка
refrigerator|tủ lạnh|un réfrigérateur|холодильник
microwave|lò vi sóng|un four à micro-ondes|микроволновая печь
toaster|máy nướng bánh mì|un grille-pain|тостер
dishwasher|máy rửa bát|un lave-vaisselle|посудомоечная машина
washer|máy giặt|un lave-linge|стиральная машина
electric fan|quạt điện|un ventilateur électrique|электрический вентилятор
pillow|cái gối|un oreiller|подушка
quilt|chăn bông|une couette|одеяло
bathtub|bồn tắm|une baignoire|ванна
washbasin|bồn rửa mặt|un lavabo|раковина
toilet seat|bệ ngồi bồn cầu|un siège de toilette|сиденье унитаза
toilet tissue|giấy vệ sinh|un papier toilette|туалетная бумага
broom|cái chổi|un balai|метла
bucket|cái xô|un seau|ведро
hammer|cái búa|un marteau|молоток
screwdriver|tua vít|un tournevis|отвёртка
paintbrush|cọ vẽ|un pinceau|кисть
sewing machine|máy khâu|une machine à coudre|швейная машина
shopping cart|xe đẩy mua sắm|un chariot de supermarché|тележка для покупок
traffic light|đèn giao thông|un feu de circulation|светофор
street sign|biển báo đường phố|un panneau de signalisation|дорожный знак
menu|thực đơn|un menu|меню
shirt|áo sơ mi|une chemise|рубашка
sweatshirt|áo nỉ|un sweat-shirt|толстовка
jean|quần bò|un jean|джинсы
dress|váy|une robe|платье
hat|cái mũ|un chapeau|шляпа
shoe|chiếc giày|une chaussure|туфля
running shoe|giày chạy bộ|une chaussure de course|кроссовка
sandal|dép xăng-đan|une sandale|сандалия
coat|áo khoác|un manteau|пальто
umbrella|cái ô|un parapluie|зонт
watch|đồng hồ đeo tay|une montre|наручные часы
ring|chiếc nhẫn|une bague|кольцо
necklace|vòng cổ|un collier|ожерелье
sunglasses|kính râm|des lunettes de soleil|солнцезащитные очки
sunglass|kính râm|des lunettes de soleil|солнцезащитные очки
wallet|cái ví|un portefeuille|кошелёк
lipstick|son môi|un rouge à lèvres|губная помада
money|tiền|de l'argent|деньги
ticket|tấm vé|un billet|билет
letter|lá thư|une lettre|письмо
newspaper|tờ báo|un journal|газета
map|bản đồ|une carte|карта
family|gia đình|une famille|семья
mother|mẹ|une mère|мать
father|bố|un père|отец
brother|anh trai|un frère|брат
sister|chị gái|une sœur|сестра
baby|em bé|un bébé|ребёнок
child|đứa trẻ|un enfant|ребёнок
friend|người bạn|un ami|друг
teacher|giáo viên|un enseignant|учитель
student|học sinh|un étudiant|студент
doctor|bác sĩ|un médecin|врач
nurse|y tá|une infirmière|медсестра
king|nhà vua|un roi|король
queen|nữ hoàng|une reine|королева
hand|bàn tay|une main|рука
head|cái đầu|une tête|голова
eye|con mắt|un œil|глаз
ear|cái tai|une oreille|ухо
nose|cái mũi|un nez|нос
mouth|cái miệng|une bouche|рот
tooth|cái răng|une dent|зуб
hair|tóc|un cheveu|волосы
face|khuôn mặt|un visage|лицо
foot|bàn chân|un pied|нога
heart|trái tim|un cœur|сердце
time|thời gian|du temps|время
day|ngày|un jour|день
night|đêm|une nuit|ночь
morning|buổi sáng|un matin|утро
week|tuần|une semaine|неделя
year|năm|une année|год
music|âm nhạc|de la musique|музыка
song|bài hát|une chanson|песня
name|tên|un nom|имя
word|từ|un mot|слово
question|câu hỏi|une question|вопрос
answer|câu trả lời|une réponse|ответ
story|câu chuyện|une histoire|история
country|đất nước|un pays|страна
ice cream|kem|une glace|мороженое
bagel|bánh mì vòng|un bagel|бублик
pretzel|bánh quy xoắn|un bretzel|крендель
cheeseburger|bánh mì kẹp phô mai|un cheeseburger|чизбургер
hotdog|bánh mì kẹp xúc xích|un hot-dog|хот-дог
broccoli|bông cải xanh|un brocoli|брокколи
cauliflower|súp lơ trắng|un chou-fleur|цветная капуста
cucumber|quả dưa chuột|un concombre|огурец
bell pepper|ớt chuông|un poivron|болгарский перец
Granny Smith|táo xanh|une pomme verte|зелёное яблоко
pomegranate|quả lựu|une grenade|гранат
fig|quả sung|une figue|инжир
corn|ngô|un maïs|кукуруза
burrito|bánh burrito|un burrito|буррито
espresso|cà phê espresso|un expresso|эспрессо
`;
